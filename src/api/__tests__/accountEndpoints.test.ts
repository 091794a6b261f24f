/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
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
import {
  forgotPassword,
  loginUser,
  registerUser,
  sponsorNameGet,
  FORGOT_PASSWORD_ERRORS,
} from '../accountEndpoints';
import { setApiBaseUrl } from '../client';
import { getDashboard, getTreeView, searchMembers } from '../memberEndpoints';

/**
 * The account the recording server signs in. The failure cases below send the same number with
 * another password and are turned away, so the number and password here must stay a pair the
 * server accepts.
 */
const DEMO = { id: '10000001', password: 'Velmora@123' };
let server: RecordingServer;
/**
 * Empty until beforeAll has signed in. The tables below are built while the file loads, which is
 * earlier, so their rows read the token inside arrow functions; a row that read it directly would
 * capture undefined.
 */
let token: string;

// The order matters: fetch has to be in place and the base URL has to point at the started server
// before loginUser can send anything. A sign-in body without data would leave the text 'undefined'
// as the token, and the signed-in cases would then fail far from the cause.
beforeAll(async () => {
  useNodeFetch();
  server = await startRecordingServer();
  setApiBaseUrl(server.apiBaseUrl);
  const body = await loginUser(DEMO);
  token = String(body.data?.token);
});

afterAll(() => server.close());

let notices: NoticeWatch;
// The notice host is drawn anew and watched anew before each test, so a notice raised by one call
// is not counted against the next.
beforeEach(() => {
  drawNoticeHost();
  notices = watchNotices();
});

/**
 * What the server should have recorded for one call. Leaving body out means the body is not
 * checked at all, which is different from expecting an empty one.
 */
interface Sent {
  method: string;
  url: string;
  signedIn: boolean;
  body?: unknown;
}

/**
 * Each row holds a test name, the call to make and the request it should cause. The three
 * getTreeView rows for no id, 0 and an empty text expect the bare path, while 3 expects
 * '/api/tree-view/3': an id that counts as empty must not end up in the URL.
 */
const account: [string, () => Promise<unknown>, Sent][] = [
  [
    'loginUser with both values',
    () => loginUser(DEMO),
    {
      method: 'POST',
      url: '/api/login',
      signedIn: false,
      body: { member_number: '10000001', password: 'Velmora@123' },
    },
  ],
  [
    'sponsorNameGet',
    () => sponsorNameGet('10000001'),
    {
      method: 'POST',
      url: '/api/get-sponsor-name',
      signedIn: false,
      body: { member_number: '10000001' },
    },
  ],
  [
    'registerUser maps the form onto the wire names',
    () =>
      registerUser({
        id: '10000001',
        name: 'Meera Iyer',
        position: 'right',
        email: 'meera@example.in',
        phone: '9876543210',
      }),
    {
      method: 'POST',
      url: '/api/register',
      signedIn: false,
      body: {
        sponsor_id: '10000001',
        name: 'Meera Iyer',
        preferred_position: 'right',
        email: 'meera@example.in',
        phone: '9876543210',
      },
    },
  ],
  [
    'forgotPassword with both inputs filled',
    () => forgotPassword({ phone: '9000000000', user_id: '10000001' }),
    {
      method: 'POST',
      url: '/api/forget-password',
      signedIn: false,
      body: { phone: '9000000000', user_id: '10000001' },
    },
  ],
  [
    'getDashboard',
    () => getDashboard(token),
    { method: 'GET', url: '/api/dashboard', signedIn: true },
  ],
  [
    'searchMembers',
    () => searchMembers(token, ' ab '),
    { method: 'POST', url: '/api/search-members', signedIn: true, body: { query: ' ab ' } },
  ],
  [
    'getTreeView without an id',
    () => getTreeView(token),
    { method: 'GET', url: '/api/tree-view', signedIn: true },
  ],
  [
    'getTreeView with 0',
    () => getTreeView(token, 0),
    { method: 'GET', url: '/api/tree-view', signedIn: true },
  ],
  [
    'getTreeView with an empty text',
    () => getTreeView(token, ''),
    { method: 'GET', url: '/api/tree-view', signedIn: true },
  ],
  [
    'getTreeView with a user id',
    () => getTreeView(token, 3),
    { method: 'GET', url: '/api/tree-view/3', signedIn: true },
  ],
];

describe('account endpoints send', () => {
  it.each(account)('%s', async (_name, call, sent) => {
    // The failure is swallowed because this test is about the request alone. The server records
    // what was sent even when it refuses it, as it may for a registration or reminder with made-up
    // values.
    await call().catch(() => undefined);
    // Reads the latest request, which is the right one only because the call above was awaited and
    // the tests of a file run one after another.
    const request = server.last();
    expect(request).toMatchObject({ method: sent.method, url: sent.url });
    expect(request?.headers['content-type']).toBe('application/json');
    // Checks both directions: a signed-in call carries the bearer token, and a public call has no
    // authorization header, not even an empty one.
    expect(request?.headers.authorization).toBe(sent.signedIn ? `Bearer ${token}` : undefined);
    if (sent.body !== undefined) expect(request?.body).toEqual(sent.body);
  });

  // Empty inputs are dropped one by one: { phone: '', user_id: '10000001' } goes out as { user_id:
  // '10000001' }, and two empty texts go out as {}.
  it.each([
    ['nothing typed', {}, {}],
    ['empty texts left out', { phone: '', user_id: '' }, {}],
    ['only the user id', { phone: '', user_id: '10000001' }, { user_id: '10000001' }],
  ])('forgotPassword with %s', async (_name, values, body) => {
    await forgotPassword(values).catch(() => undefined);
    expect(server.last()?.body).toEqual(body);
  });

  it('loginUser leaves out values never typed', async () => {
    await loginUser({}).catch(() => undefined);
    // Unlike a null or an empty text, a value never typed leaves no key behind, so the body
    // arrives as an empty object.
    expect(server.last()?.body).toEqual({});
  });
});

describe('account endpoints return', () => {
  it('the sign-in body with a token that opens member calls', async () => {
    const body = await loginUser(DEMO);
    expect(body.status).toBe(true);
    expect(body.data?.user).toMatchObject({ member_number: '10000001' });
    // The token is used as it came out of this very sign-in, so the test fails if the token is
    // read from the wrong place in the body.
    const dashboard = await getDashboard(String(body.data?.token));
    expect(dashboard.data).toHaveProperty('todays_business');
  });

  it('status and body from registerUser', async () => {
    const response = await registerUser({
      id: '10000001',
      name: 'Kavya Rao',
      position: 'left',
      email: 'kavya@example.in',
      phone: '9123456780',
    });
    expect(response.status).toBe(200);
    // toMatch accepts only text, so the number has to arrive as a string of digits; a JSON number
    // would fail here too.
    expect(response.data.data?.member_number).toMatch(/^\d+$/);
    expect(response.data.data?.temporary_password).toEqual(expect.any(String));
  });

  it('the tree at the top level of the body', async () => {
    const body = await getTreeView(token);
    expect(body.tree).toMatchObject({ member_number: '10000001' });
  });
});

describe('account endpoint failures, run as the app runs them, show the first message of their own list', () => {
  // The reminder keeps its messages under `errors`: its mutation says so in its meta.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'login rejected without a list falls back to message',
      () => loginUser({ id: '10000001', password: 'wrong' }),
      'Invalid member number or password.',
    ],
    ['login with nothing typed', () => loginUser({}), 'The member number field is required.'],
    [
      'sponsor look-up of an unknown number',
      () => sponsorNameGet('99999998'),
      'Sponsor not found. Please check the sponsor ID.',
    ],
    [
      'registration in key order of the list',
      () => registerUser({ id: '10000001', position: 'up' }),
      'The name field is required.',
    ],
    [
      'reminder reads errors, not data',
      () => forgotPassword({}),
      'The phone field is required when user id is not present.',
    ],
    ['search without a query', () => searchMembers(token, ''), 'The query field is required.'],
    ['a tree outside the downline', () => getTreeView(token, 1), 'Member not found in your team.'],
  ])('%s', async (name, call, message) => {
    // The rule is chosen by the start of the row's name, so renaming the 'reminder' row would
    // silently run it with the default rule, which looks elsewhere for the messages.
    const errorRule = name.startsWith('reminder') ? FORGOT_PASSWORD_ERRORS : undefined;
    // throughTheCache hands the failure back as its result instead of rejecting, so it can be
    // matched directly.
    expect(await throughTheCache(call, { errorRule })).toMatchObject({ name: 'ApiError' });
    expectNotices(notices, [message]);
  });

  it('a refused token shows no notice of its own: the session holder ends the session', async () => {
    expect(await throughTheCache(() => getDashboard('not-a-token'))).toMatchObject({
      status: 401,
      sessionEnded: true,
    });
    // An empty list asserts silence: a notice here would come on top of whatever the session's end
    // shows.
    expectNotices(notices, []);
  });
});
