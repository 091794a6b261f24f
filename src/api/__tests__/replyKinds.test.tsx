/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import type { ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useNodeFetch } from '../../../server/testing/useNodeFetch';
import type { NoticeWatch } from '../../testing/throughTheCache';
import {
  drawNoticeHost,
  drawnNotice,
  throughTheCache,
  watchNotices,
} from '../../testing/throughTheCache';
import { installXhrOverFetch } from '../../testing/xhrOverFetch';
import {
  forgotPassword,
  getRankWiseUsersReport,
  loginUser,
  registerUser,
} from '../accountEndpoints';
import type { ErrorRule } from '../apiError';
import { SERVER_UNREACHABLE, SOMETHING_WENT_WRONG } from '../apiError';
import { setApiBaseUrl, setRequestTimeLimit, timeLimitFor } from '../client';
import {
  contactUs,
  getDashboard,
  getKycDetails,
  getLevelView,
  getPayouts,
  getProfile,
  getRemunerationReport,
  getTeam,
  getTopupReport,
  getTreeView,
  kycUpload,
  searchMembers,
  uploadProfilePicture,
  updateUserDetails,
  USER_DETAILS_ERRORS,
} from '../memberEndpoints';

/** The body every request is answered with (status 200), or a way of not answering at all. */
let replyBody = '';
let holdAnswer: ((response: ServerResponse) => void) | undefined;
const held: ServerResponse[] = [];
const server = createServer((_request, response) => {
  if (holdAnswer) {
    held.push(response);
    holdAnswer(response);
    return;
  }
  response.setHeader('Content-Type', 'application/json');
  response.end(replyBody);
});

let notices: NoticeWatch;
beforeAll(async () => {
  useNodeFetch();
  // The uploads' XMLHttpRequest, over Node's fetch to the loopback server.
  installXhrOverFetch();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  setApiBaseUrl(`http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`);
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  holdAnswer = undefined;
  drawNoticeHost();
  notices = watchNotices();
});
afterEach(() => {
  for (const response of held.splice(0)) response.destroy();
  setRequestTimeLimit(20_000);
});

/** A read runs as a query, a write as a mutation: the cache tells of their failures. */
const asRead = (call: () => Promise<unknown>) => throughTheCache(call);
const asWrite = (call: () => Promise<unknown>, errorRule?: ErrorRule) =>
  throughTheCache(call, { kind: 'mutation', errorRule });

const writes: [string, () => Promise<unknown>, ErrorRule?][] = [
  [
    'a profile editor',
    () => updateUserDetails('update-profile-details', { name: 'Asha Rao' }, 't'),
    USER_DETAILS_ERRORS,
  ],
  [
    'the login password',
    () =>
      updateUserDetails(
        'change-password',
        { current_password: 'a', new_password: 'b', new_password_confirmation: 'b' },
        't',
      ),
    USER_DETAILS_ERRORS,
  ],
  ['the profile picture', () => uploadProfilePicture({ profile_image: 'aGVsbG8=' }, 't')],
  ['Contact Us', () => contactUs('t', { name: 'Asha', message: 'Hello' })],
  ['KYC', () => kycUpload('t', { identy_proof_type: 'Aadhar_Card', identityFile: 'aGVsbG8=' })],
  ['registration and adding a member', () => registerUser({ id: '10000001', name: 'Ravi' })],
  ['sign-in', () => loginUser({ id: '10000001', password: 'secret' })],
  ['a reminder of the login details', () => forgotPassword({ user_id: '10000001' })],
];

const writeReplies: [string, string, string][] = [
  ['an empty 200', '', SOMETHING_WENT_WRONG],
  ['an all-null 200', '{"status":null,"message":null,"data":null}', SOMETHING_WENT_WRONG],
  [
    'a 200 with status false',
    '{"status":false,"message":"PAN already in use."}',
    'PAN already in use.',
  ],
  [
    'swapped types',
    '{"status":"true","message":37,"data":{"error":{"name":[30]}}}',
    SOMETHING_WENT_WRONG,
  ],
  ['status 1 and no message', '{"status":1}', SOMETHING_WENT_WRONG],
];

describe.each(writes)('a write to %s', (_name, call, errorRule) => {
  it.each(writeReplies)(
    'is not done on %s: one error notice in words',
    async (_kind, body, shown) => {
      replyBody = body;
      const failure = await asWrite(call, errorRule);
      expect(failure).toMatchObject({ name: 'ReplyNotDoneError', status: 200 });
      expect(notices.kinds()).toEqual(['error']);
      expect(drawnNotice()).toHaveTextContent(shown, { exact: true });
    },
  );

  it('is done when the reply says status true, and shows nothing of its own', async () => {
    replyBody =
      '{"status":true,"message":"Saved.","data":{"token":"t1","member_number":"10000002"}}';
    expect(await asWrite(call, errorRule)).toBeUndefined();
    expect(notices.texts()).toEqual([]);
  });
});

it('a done write whose message is a number hands on no message, never the number', async () => {
  replyBody = '{"status":true,"message":37}';
  await expect(contactUs('t', {})).resolves.toMatchObject({ status: true, message: undefined });
});

const reads: [string, () => Promise<unknown>][] = [
  ['the dashboard', () => getDashboard('t')],
  ['the profile', () => getProfile('t')],
  ['KYC details', () => getKycDetails('t')],
  ['a team list', () => getTeam('t', 'direct', 1, 15)],
  ['payouts', () => getPayouts('t', 1, 10)],
  ['the level view (levels at the top)', () => getLevelView('t')],
  ['the tree (tree at the top)', () => getTreeView('t')],
  ['the remuneration report (a list as data)', () => getRemunerationReport('t')],
  ['the top-up report (asked by POST)', () => getTopupReport('t', {})],
  ['the achievers (no token)', () => getRankWiseUsersReport()],
  ['a member search', () => searchMembers('t', 'Asha')],
];

const PAYLOADS = '"data":{},"levels":[],"tree":{}';

const readReplies: [string, string, string][] = [
  ['an empty 200', '', SOMETHING_WENT_WRONG],
  [
    'an all-null 200',
    '{"status":null,"message":null,"data":null,"levels":null,"tree":null}',
    SOMETHING_WENT_WRONG,
  ],
  [
    'every field null, records kept',
    '{"status":null,"message":null,"data":{"x":null},"levels":[],"tree":{"user_id":null}}',
    SOMETHING_WENT_WRONG,
  ],
  [
    'status false',
    `{"status":false,"message":"Report not ready yet.",${PAYLOADS}}`,
    'Report not ready yet.',
  ],
  ['status true and no payload', '{"status":true,"message":"Fetched."}', SOMETHING_WENT_WRONG],
];

describe.each(reads)('a read of %s', (_name, call) => {
  it.each(readReplies)(
    'is a failed load on %s: one error notice in words',
    async (_kind, body, shown) => {
      replyBody = body;
      const failure = await asRead(call);
      expect(failure).toMatchObject({ name: 'ReplyNotDoneError', status: 200 });
      expect(notices.kinds()).toEqual(['error']);
      expect(drawnNotice()).toHaveTextContent(shown, { exact: true });
    },
  );

  it.each([
    ['status true', `{"status":true,${PAYLOADS}}`],
    ['no status at all', `{${PAYLOADS}}`],
  ])('loads with its payload and %s', async (_kind, body) => {
    replyBody = body;
    expect(await asRead(call)).toBeUndefined();
    expect(notices.texts()).toEqual([]);
  });
});

it('a list where the profile record belongs is no profile: a failed load', async () => {
  replyBody = '{"status":true,"data":[]}';
  expect(await asRead(() => getProfile('t'))).toMatchObject({ name: 'ReplyNotDoneError' });
});

describe('a request that gets no answer in time', () => {
  it.each<[string, (response: ServerResponse) => void]>([
    ['nothing at all', () => undefined],
    [
      'headers and half a body, then silence',
      (response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"status":true,"data":{');
      },
    ],
  ])('%s: fails as a lost connection, with one notice in words', async (_kind, hold) => {
    setRequestTimeLimit(200);
    holdAnswer = hold;
    const failure = await asRead(() => getDashboard('t'));
    expect(failure).toMatchObject({ name: 'ApiError', status: undefined, noAnswer: 'timeout' });
    expect(notices.kinds()).toEqual(['error']);
    expect(drawnNotice()).toHaveTextContent(SERVER_UNREACHABLE, { exact: true });
  });

  it('gives an upload more time by its size: a second for every 50 kB on top', () => {
    setRequestTimeLimit(20_000);
    expect(timeLimitFor(undefined)).toBe(20_000);
    expect(timeLimitFor('{}')).toBe(21_000);
    expect(timeLimitFor('x'.repeat(3_000_000))).toBe(80_000);
  });
});

describe('dates that are no date texts read as absent', () => {
  it.each([
    ['a number', 1_700_000_000],
    ['a text of digits', '20240316'],
    ['an empty text', ''],
  ])('%s', async (_kind, sent) => {
    replyBody = JSON.stringify({
      status: true,
      data: { payouts: [{ id: 1, start_date: sent, end_date: '2024-03-16' }] },
    });
    const body = await getPayouts('t', 1, 10);
    expect(body.data?.payouts[0]).toMatchObject({ start_date: undefined, end_date: '2024-03-16' });
  });
});
