/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import { drawMemberPhoto } from '../../../server/pictures';
import type { RecordingServer } from '../../../server/testing/recordingServer';
import { startRecordingServer } from '../../../server/testing/recordingServer';
import { useNodeFetch } from '../../../server/testing/useNodeFetch';
import type { NoticeWatch } from '../../testing/throughTheCache';
import {
  drawNoticeHost,
  expectNotices,
  throughTheCache,
  watchNotices,
} from '../../testing/throughTheCache';
import { installXhrOverFetch } from '../../testing/xhrOverFetch';
import { getRankWiseUsersReport, loginUser } from '../accountEndpoints';
import { setApiBaseUrl } from '../client';
import {
  contactUs,
  getCertificates,
  getCities,
  getKycDetails,
  getLevelView,
  getLevelWiseBusinessReport,
  getCountries,
  getPayoutDetails,
  getPayoutHistory,
  getPayouts,
  getProduct,
  getProfile,
  getRemunerationReport,
  getStates,
  getTeam,
  getTopupReport,
  getTreeWiseBusinessReport,
  getDocumentLink,
  kycUpload,
  uploadProfilePicture,
  updateUserDetails,
  USER_DETAILS_ERRORS,
} from '../memberEndpoints';

const photo = drawMemberPhoto(3).toString('base64');
let server: RecordingServer;
let token: string;

beforeAll(async () => {
  useNodeFetch();
  // The uploads' XMLHttpRequest, over Node's fetch to the loopback server.
  installXhrOverFetch();
  server = await startRecordingServer();
  setApiBaseUrl(server.apiBaseUrl);
  const body = await loginUser({ id: '10000001', password: 'Velmora@123' });
  token = String(body.data?.token);
});

afterAll(() => server.close());

let notices: NoticeWatch;
beforeEach(() => {
  drawNoticeHost();
  notices = watchNotices();
});

type Sent = [method: string, url: string, body?: unknown];
const address = {
  shipping_address: 'Flat 4, MG Road',
  address: 'Flat 4, MG Road',
  country_id: 99,
  state_id: 2,
  city_id: 201,
  pin_code: '560001',
};

const requests: [string, () => Promise<unknown>, Sent][] = [
  ['getProfile', () => getProfile(token), ['GET', '/api/user/profile']],
  [
    'uploadProfilePicture',
    () => uploadProfilePicture({ profile_image: photo }, token),
    ['POST', '/api/user/update-profile-picture', { profile_image: photo }],
  ],
  ['getProduct', () => getProduct(token), ['GET', '/api/products']],
  [
    'getTeam direct, page 2 of 15',
    () => getTeam(token, 'direct', 2, 15),
    ['GET', '/api/direct?per_page=15&page=2'],
  ],
  [
    'getTeam all members',
    () => getTeam(token, 'all-members', 1, 15),
    ['GET', '/api/all-members?per_page=15&page=1'],
  ],
  ['getLevelView', () => getLevelView(token), ['GET', '/api/level-view']],
  ['getPayouts', () => getPayouts(token, 1, 10), ['GET', '/api/payouts?per_page=10&page=1']],
  [
    'getPayoutDetails',
    () => getPayoutDetails(token, 20001350),
    ['GET', '/api/payout-details/20001350'],
  ],
  ['getKycDetails', () => getKycDetails(token), ['GET', '/api/kyc-details']],
  ['getCountries', () => getCountries(token), ['GET', '/api/locations/countries']],
  ['getStates', () => getStates(token, 99), ['GET', '/api/locations/states/99']],
  ['getCities', () => getCities(token, 2), ['GET', '/api/locations/cities/2']],
  [
    'updateUserDetails',
    () => updateUserDetails('update-address-details', address, token),
    ['POST', '/api/user/update-address-details', address],
  ],
  [
    'getPayoutHistory',
    () => getPayoutHistory(token, 3, 10),
    ['GET', '/api/payout-history?per_page=10&page=3'],
  ],
  [
    'getDocumentLink, letter',
    () => getDocumentLink(token, 'welcome-letter'),
    ['GET', '/api/welcome-letter'],
  ],
  ['getDocumentLink, ID card', () => getDocumentLink(token, 'id-card'), ['GET', '/api/id-card']],
  [
    'getTopupReport without dates',
    () => getTopupReport(token, {}),
    ['POST', '/api/topup-report', { start_date: null, end_date: null }],
  ],
  [
    'getTopupReport of the quorva kind with a start date',
    () => getTopupReport(token, { start_date: '15/01/2026' }, 'quorva'),
    ['POST', '/api/daily-quorva-report', { start_date: '15/01/2026', end_date: null }],
  ],
  [
    'getRemunerationReport',
    () => getRemunerationReport(token),
    ['GET', '/api/remuneration-report'],
  ],
  ['getCertificates', () => getCertificates(token), ['GET', '/api/certificates']],
  ['contactUs with nothing touched', () => contactUs(token, {}), ['POST', '/api/contact-us', {}]],
  [
    'contactUs with the three fields',
    () =>
      contactUs(token, {
        name: 'Asha',
        email_or_phone: 'asha@example.in',
        message: 'Please call me back.',
      }),
    [
      'POST',
      '/api/contact-us',
      { name: 'Asha', email_or_phone: 'asha@example.in', message: 'Please call me back.' },
    ],
  ],
  [
    'kycUpload with types only',
    () =>
      kycUpload(token, {
        identy_proof_type: 'Aadhar_Card',
        address_proof_type: 'Voter_Card',
        bank_proof_type: 'Cheque',
      }),
    [
      'POST',
      '/api/kyc-upload',
      {
        identy_proof_type: 'Aadhar_Card',
        address_proof_type: 'Voter_Card',
        bank_proof_type: 'Cheque',
      },
    ],
  ],
  [
    'getLevelWiseBusinessReport',
    () => getLevelWiseBusinessReport(token),
    ['GET', '/api/level-wise-business-report'],
  ],
  [
    'getTreeWiseBusinessReport',
    () => getTreeWiseBusinessReport(token),
    ['GET', '/api/tree-wise-business-report'],
  ],
];

describe('member endpoints send', () => {
  it.each(requests)('%s', async (_name, call, [method, url, body]) => {
    await call().catch(() => undefined);
    const request = server.last();
    expect(request).toMatchObject({ method, url });
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    if (body !== undefined) expect(request?.body).toEqual(body);
  });

  it('getRankWiseUsersReport without any token', async () => {
    const body = await getRankWiseUsersReport();
    const request = server.last();
    expect(request).toMatchObject({ method: 'GET', url: '/api/rank-wise-users' });
    expect(request?.headers.authorization).toBeUndefined();
    expect(body.data?.[0]).toMatchObject({
      rank: expect.stringMatching(/Star$/),
      users: expect.any(Array),
    });
  });
});

describe('member endpoints return', () => {
  it.each([
    ['uploadProfilePicture', () => uploadProfilePicture({ profile_image: photo }, token)],
    ['updateUserDetails', () => updateUserDetails('update-address-details', address, token)],
  ])('%s gives status and body', async (_name, call) => {
    const response = await call();
    expect(response).toMatchObject({
      status: 200,
      data: { status: true, message: expect.any(String) },
    });
  });

  it('a page with its pagination; the last page says so', async () => {
    const first = await getPayouts(token, 1, 10);
    const last = Number(first.data?.pagination?.last_page);
    expect(first.data?.payouts).toHaveLength(10);
    expect(first.data?.pagination?.current_page).toBe(1);
    const end = await getPayouts(token, last, 10);
    expect(end.data?.pagination).toMatchObject({ current_page: last, last_page: last });
  });

  it('the level list and the remuneration rows where the app reads them', async () => {
    const levels = await getLevelView(token);
    expect(levels.levels?.[0]).toMatchObject({ level: 1, nodes: expect.any(Array) });
    const remuneration = await getRemunerationReport(token);
    expect(Array.isArray(remuneration.data)).toBe(true);
  });
});

describe('member endpoint failures, run as the app runs them, show the first message of their own list', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'detail updates read data.error',
      () =>
        updateUserDetails(
          'change-password',
          {
            current_password: 'nope',
            new_password: 'Longer#Pass1',
            new_password_confirmation: 'Longer#Pass1',
          },
          token,
        ),
      'The current password is incorrect.',
    ],
    [
      'a picture that is not one',
      () => uploadProfilePicture({ profile_image: 'aGVsbG8gd29ybGQ=' }, token),
      'The profile image must be an image of type jpeg or png.',
    ],
    ['someone else\u2019s payout', () => getPayoutDetails(token, 10001343), 'Payout not found.'],
    [
      'an unreadable report date',
      () => getTopupReport(token, { start_date: 'soon' }),
      'The start date is not a valid date.',
    ],
    ['an empty contact form', () => contactUs(token, {}), 'The name field is required.'],
    [
      'a KYC upload without a picture',
      () => kycUpload(token, { identy_proof_type: 'Aadhar_Card' }),
      'Please choose at least one new proof image to upload.',
    ],
    [
      'a page number of 0',
      () => getTeam(token, 'direct', 0, 15),
      'The page must be a whole number of at least 1.',
    ],
    // Without a list of messages, every endpoint falls back to the body's message.
    ['the message of a body without a list', () => getProfile(undefined), 'Unauthenticated.'],
  ])('%s', async (name, call, message) => {
    // The detail updates keep their messages under `data.error`: their mutation says so.
    const errorRule = name.startsWith('detail updates') ? USER_DETAILS_ERRORS : undefined;
    expect(await throughTheCache(call, { errorRule })).toMatchObject({ name: 'ApiError' });
    expectNotices(notices, [message]);
  });

  it('a detail update with a refused token shows no notice of its own', async () => {
    const failure = await throughTheCache(
      () => updateUserDetails('change-password', {}, 'bad-token'),
      { kind: 'mutation', errorRule: USER_DETAILS_ERRORS },
    );
    expect(failure).toMatchObject({ status: 401, sessionEnded: true });
    expectNotices(notices, []);
  });
});
