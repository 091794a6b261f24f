/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import * as replies from '../../src/api/replySchemas';
import { checkReply } from '../../src/api/schemaParts';
import { rawApi } from '../testing/rawApi';
import type { RecordingServer } from '../testing/recordingServer';
import { startRecordingServer } from '../testing/recordingServer';
import { useNodeFetch } from '../testing/useNodeFetch';

/**
 * Every field a screen of the app reads, as a path into the reply body:
 * - `a.b` needs the key `b` in the record `a` (its value may be null only where the app allows it);
 * - `a[].b` needs `a` to be a non-empty list, each element holding `b`;
 * - `a?.b` lets `a` be null; when it is a record it must hold `b`.
 */
type FieldPath = string;

let server: RecordingServer;
const { call, signIn } = rawApi(() => server.apiBaseUrl);
let token: string;

beforeAll(async () => {
  useNodeFetch();
  server = await startRecordingServer({ members: 400 });
  token = await signIn('10000001');
});
afterAll(() => server.close());

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The concrete places where `path` is not met in `value`; empty when it is. */
function gaps(value: unknown, path: string, at = ''): string[] {
  if (path === '') return [];
  const match = /^([^.[?]+)(\[\]|\?)?\.?(.*)$/.exec(path);
  if (!match) throw new Error(`bad path ${path}`);
  const [, key, mark, rest] = match;
  const here = at ? `${at}.${key}` : key;
  if (!isRecord(value) || !(key in value)) return [here];
  const inner = value[key];
  if (mark === '[]') {
    if (!Array.isArray(inner) || inner.length === 0) return [`${here} (a non-empty list)`];
    return inner.flatMap((element, i) => gaps({ e: element }, `e.${rest}`, `${here}[${i}]`));
  }
  if (rest === '') return [];
  if (mark === '?' && inner === null) return [];
  return gaps(inner, rest, here);
}

/** `gaps` for a list itself being the value (`data` of the remuneration and achiever replies). */
const listGaps = (list: unknown, fields: FieldPath[], at: string) =>
  Array.isArray(list) && list.length > 0
    ? list.flatMap((element, i) => fields.flatMap((f) => gaps(element, f, `${at}[${i}]`)))
    : [`${at} (a non-empty list)`];

const pagination = ['data.pagination.current_page', 'data.pagination.last_page'];
const teamFields = [
  ...pagination,
  ...['user.name', 'user.created_at', 'member_number', 'position', 'status'].map(
    (f) => `data.members_data[].${f}`,
  ),
];
const treeNode = (at: string) => [
  `${at}.member_number`,
  `${at}.user_id`,
  `${at}.user.name`,
  `${at}.user.profile_image`,
  `${at}.left`,
  `${at}.right`,
];
const profileFields = [
  ...['id', 'name', 'phone', 'created_at'].map((f) => `data.user.${f}`),
  'data.user.binary_node.member_number',
  'data.user.binary_node.status',
  'data.user.address.address',
  'data.user.address.shipping_address',
  ...[
    'date_of_birth',
    'father_or_husband_name',
    'gender',
    'marital_status',
    'occupation',
    'pan_number',
    'qualification',
  ].map((f) => `data.profile.${f}`),
  ...['country_id', 'state_id', 'city_id', 'pin_code'].map((f) => `data.address.${f}`),
  ...[
    'nominee_name',
    'nominee_relation',
    'nominee_dob',
    'nominee_address',
    'nominee_state_id',
    'nominee_city_id',
  ].map((f) => `data.nominee?.${f}`),
  ...[
    'account_number',
    'bank_name',
    'account_type',
    'ifsc_code',
    'upi_type',
    'upi_number',
    'upi_name',
  ].map((f) => `data.bank_details?.${f}`),
  'data.profile_image_url',
];
const payoutFields = [
  'direct_bonus',
  'lavel_bonus',
  'remuneration_bonus',
  'roi',
  'hold_amount_added',
  'hold_wallet_added',
  'direct_bonus_repurchase_deduction',
  'lavel_bonus_repurchase_deduction',
  'remuneration_bonus_repurchase_deduction',
  'direct_bonus_tds_deduction',
  'lavel_bonus_tds_deduction',
  'remuneration_bonus_tds_deduction',
  'roi_tds_deduction',
  'hold_amount',
  'hold_wallet',
  'previous_unpaid_amount',
  'total_payout',
].map((f) => `data.payout.${f}`);

const memberReads: [string, 'GET' | 'POST', string, unknown, FieldPath[]][] = [
  [
    'the dashboard',
    'GET',
    'dashboard',
    undefined,
    [
      'data.todays_business.amount',
      'data.todays_business.today_left_business',
      'data.todays_business.today_right_business',
      ...[
        'rank',
        'all_team_member',
        'active_team_member',
        'direct_team_member',
        'left_team_member',
        'right_team_member',
        'level_team_member',
        'total_income',
        'total_commission',
        'hold_amount',
        'direct_bonus',
        'level_bonus',
        'product_support',
        'remuneration_benefits',
        'repurchase_wallet',
        'total_topup_amount',
        'left_business',
        'right_business',
        'current_fortnight_business',
        'last_payment',
      ].map((f) => `data.${f}`),
    ],
  ],
  [
    'member search',
    'POST',
    'search-members',
    { query: 'a' },
    ['id', 'member_number', 'name'].map((f) => `data.results[].${f}`),
  ],
  [
    'the tree, two levels under the root, at the top level of the body',
    'GET',
    'tree-view',
    undefined,
    [...treeNode('tree'), ...treeNode('tree.left'), ...treeNode('tree.right')],
  ],
  ['the profile', 'GET', 'user/profile', undefined, profileFields],
  [
    'products',
    'GET',
    'products',
    undefined,
    ['image', 'title', 'price'].map((f) => `data.products[].${f}`),
  ],
  ['direct members', 'GET', 'direct?per_page=15&page=1', undefined, teamFields],
  ['the left team', 'GET', 'left-members?per_page=15&page=1', undefined, teamFields],
  ['the right team', 'GET', 'right-members?per_page=15&page=1', undefined, teamFields],
  ['all members', 'GET', 'all-members?per_page=15&page=1', undefined, teamFields],
  [
    'the level view, levels at the top level of the body',
    'GET',
    'level-view',
    undefined,
    [
      'levels[].level',
      ...[
        'user.name',
        'user_id',
        'member_number',
        'sponsor_id',
        'position',
        'register_date',
        'status',
        'total_business',
      ].map((f) => `levels[].nodes[].${f}`),
    ],
  ],
  [
    'payouts',
    'GET',
    'payouts?per_page=10&page=1',
    undefined,
    [
      ...pagination,
      ...['id', 'start_date', 'end_date', 'total_payout'].map((f) => `data.payouts[].${f}`),
    ],
  ],
  [
    'the payout history',
    'GET',
    'payout-history?per_page=10&page=1',
    undefined,
    [
      ...pagination,
      ...['total_payout', 'end_date', 'paid_date', 'paid_mode', 'paid_unpaid'].map(
        (f) => `data.payout_history[].${f}`,
      ),
    ],
  ],
  [
    'KYC details',
    'GET',
    'kyc-details',
    undefined,
    [
      'data.kyc.status',
      ...['identity_proof', 'address_proof', 'bank_proof'].flatMap((proof) =>
        ['type', 'status', 'url', 'remarks'].map((f) => `data.proofs.${proof}.${f}`),
      ),
    ],
  ],
  [
    'countries',
    'GET',
    'locations/countries',
    undefined,
    ['data.countries[].id', 'data.countries[].name'],
  ],
  ['states', 'GET', 'locations/states/99', undefined, ['data.states[].id', 'data.states[].name']],
  ['the welcome letter address', 'GET', 'welcome-letter', undefined, ['data.download_url']],
  ['the ID card address', 'GET', 'id-card', undefined, ['data.download_url']],
  [
    'the top-up report',
    'POST',
    'topup-report',
    { start_date: null, end_date: null },
    ['status', 'data.top_ups[].total_amount', 'data.top_ups[].start_date'],
  ],
  [
    'the Quorva report',
    'POST',
    'daily-quorva-report',
    { start_date: null, end_date: null },
    ['status', 'data.quorva[].amount', 'data.quorva[].created_at'],
  ],
  [
    'certificates',
    'GET',
    'certificates',
    undefined,
    ['data.certificates[].image_link', 'data.certificates[].title'],
  ],
  [
    'the level-wise business report, its levels under data',
    'GET',
    'level-wise-business-report',
    undefined,
    [
      'data.levels[].level',
      'data.levels[].total_amount',
      ...['name', 'position', 'reg_date', 'sponsor_id', 'total_business.amount'].map(
        (f) => `data.levels[].users[].${f}`,
      ),
    ],
  ],
  [
    'the tree-wise business report, data itself the node',
    'GET',
    'tree-wise-business-report',
    undefined,
    [
      'data.user.member_number',
      'data.user.user_name',
      'data.user.profile_image',
      'data.business.left_business',
      'data.business.right_business',
    ],
  ],
];

/** The app's own schema for a reply, by the path it was asked on. */
const SCHEMAS: [RegExp, Parameters<typeof checkReply>[0]][] = [
  [/^dashboard$/, replies.dashboardReply],
  [/^search-members$/, replies.searchMembersReply],
  [/^tree-view(\/|$)/, replies.treeViewReply],
  [/^user\/profile$/, replies.profileReply],
  [/^products$/, replies.productsReply],
  [/^(direct|left-members|right-members|all-members)\?/, replies.teamReply],
  [/^level-view$/, replies.levelViewReply],
  [/^payouts\?/, replies.payoutsReply],
  [/^payout-details\//, replies.payoutDetailsReply],
  [/^payout-history\?/, replies.payoutHistoryReply],
  [/^kyc-details$/, replies.kycDetailsReply],
  [/^locations\/countries$/, replies.countriesReply],
  [/^locations\/states\//, replies.statesReply],
  [/^locations\/cities\//, replies.citiesReply],
  [/^(welcome-letter|id-card)$/, replies.downloadReply],
  [/^(topup-report|daily-quorva-report)$/, replies.topupReportReply],
  [/^remuneration-report$/, replies.remunerationReportReply],
  [/^certificates$/, replies.certificatesReply],
  [/^level-wise-business-report$/, replies.levelWiseBusinessReply],
  [/^tree-wise-business-report$/, replies.treeWiseBusinessReply],
  [/^rank-wise-users$/, replies.rankWiseUsersReply],
];

/** Where the reply leaves the schema the app reads it with; undefined when it fits. */
function schemaGap(path: string, body: unknown) {
  const entry = SCHEMAS.find(([pattern]) => pattern.test(path));
  if (!entry) throw new Error(`no schema for ${path}`);
  return checkReply(entry[1], body);
}

describe('the demo member gets every field the screens read', () => {
  it.each(memberReads)('%s', async (_name, method, path, body, fields) => {
    const answer = await call(method, path, token, body);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(true);
    expect(fields.flatMap((f) => gaps(answer.body, f))).toEqual([]);
    expect(schemaGap(path, answer.body)).toBeUndefined();
  });

  it('the cities of a state', async () => {
    const states = await call('GET', 'locations/states/99', token);
    const answer = await call('GET', `locations/cities/${states.body.data.states[0].id}`, token);
    expect(gaps(answer.body, 'data.cities[].id')).toEqual([]);
    expect(gaps(answer.body, 'data.cities[].name')).toEqual([]);
    expect(schemaGap('locations/cities/1', answer.body)).toBeUndefined();
  });

  it('a payout statement, opened from the first payout', async () => {
    const payouts = await call('GET', 'payouts?per_page=10&page=1', token);
    const answer = await call('GET', `payout-details/${payouts.body.data.payouts[0].id}`, token);
    expect([...payoutFields, 'data.statement_link'].flatMap((f) => gaps(answer.body, f))).toEqual(
      [],
    );
    expect(schemaGap('payout-details/1', answer.body)).toBeUndefined();
  });

  it('the remuneration report, data itself the list of rows', async () => {
    const answer = await call('GET', 'remuneration-report', token);
    const fields = [
      'start_date',
      'amount',
      'month_validity',
      'month_count',
      'matching_target',
      'rank_name',
    ];
    expect(listGaps(answer.body.data, fields, 'data')).toEqual([]);
    expect(schemaGap('remuneration-report', answer.body)).toBeUndefined();
  });

  it('the achievers, data itself the list of rank groups, without a token', async () => {
    const answer = await call('GET', 'rank-wise-users');
    expect(answer.status).toBe(200);
    const groups = answer.body.data;
    expect(
      listGaps(groups, ['rank', 'users[].name', 'users[].rank', 'users[].image'], 'data'),
    ).toEqual([]);
    for (const group of groups) expect(group.rank).toMatch(/^\d+ Star$/);
    expect(schemaGap('rank-wise-users', answer.body)).toBeUndefined();
  });

  it('the document and certificate addresses answer with the files themselves', async () => {
    const letter = await call('GET', 'welcome-letter', token);
    const card = await call('GET', 'id-card', token);
    const certificates = await call('GET', 'certificates', token);
    const files: [string, string][] = [
      [letter.body.data.download_url, 'application/pdf'],
      [card.body.data.download_url, 'application/pdf'],
      // Drawing a certificate is slow under the test runner; one stands for them all.
      [certificates.body.data.certificates[0].image_link, 'image/png'],
    ];
    for (const [address, type] of files) {
      const response = await fetch(address);
      expect([address, response.status, response.headers.get('content-type')]).toEqual([
        address,
        200,
        type,
      ]);
    }
  }, 30_000);
});

describe('profiles of other members hold the same fields', () => {
  it('with and without nominee and bank details, the absent ones as null', async () => {
    const seen = { nominee: new Set<string>(), bank_details: new Set<string>() };
    for (let index = 2; index < 22; index++) {
      const other = await signIn(server.backend.memberNumberOf(index));
      const answer = await call('GET', 'user/profile', other);
      expect(profileFields.flatMap((f) => gaps(answer.body, f))).toEqual([]);
      for (const key of ['nominee', 'bank_details'] as const) {
        seen[key].add(answer.body.data[key] === null ? 'null' : typeof answer.body.data[key]);
      }
    }
    expect([...seen.nominee].sort()).toEqual(['null', 'object']);
    expect([...seen.bank_details].sort()).toEqual(['null', 'object']);
  }, 30_000);
});

describe('account calls give the fields the sign-in and registration pages read', () => {
  it('sign-in, sponsor look-up, registration and the password reminder', async () => {
    const login = await call('POST', 'login', undefined, {
      member_number: '10000001',
      password: 'Velmora@123',
    });
    expect(
      ['status', 'message', 'data.token', 'data.user.name'].flatMap((f) => gaps(login.body, f)),
    ).toEqual([]);

    const sponsor = await call('POST', 'get-sponsor-name', undefined, {
      member_number: '10000001',
    });
    expect(['status', 'data.sponsor_name'].flatMap((f) => gaps(sponsor.body, f))).toEqual([]);

    const registration = await call('POST', 'register', undefined, {
      sponsor_id: '10000001',
      name: 'Meera Iyer',
      preferred_position: 'left',
      email: 'meera@example.in',
      phone: '9812345671',
    });
    expect(registration.status).toBe(200);
    expect(
      ['data.member_number', 'data.temporary_password'].flatMap((f) => gaps(registration.body, f)),
    ).toEqual([]);

    const reminder = await call('POST', 'forget-password', undefined, {
      user_id: registration.body.data.member_number,
    });
    expect(reminder.status).toBe(200);
    expect(typeof reminder.body.message).toBe('string');
  }, 30_000);
});
