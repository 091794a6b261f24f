/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import type { ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useNodeFetch } from '../../../server/testing/useNodeFetch';
import type { NoticeWatch } from '../../testing/throughTheCache';
import {
  drawNoticeHost,
  expectNotices,
  throughTheCache,
  watchNotices,
} from '../../testing/throughTheCache';
import { loginUser } from '../accountEndpoints';
import { SERVER_UNREACHABLE, SOMETHING_WENT_WRONG } from '../apiError';
import { API, ApiError, setApiBaseUrl, setUnauthorizedListener } from '../client';
import { getDashboard, updateUserDetails, USER_DETAILS_ERRORS } from '../memberEndpoints';

/**
 * Replaced before each test, so the expected lists below count only the notices of the running
 * test.
 */
let notices: NoticeWatch;

/** What the next request is answered with: status, content type and raw body text. */
let answer: { status: number; type?: string; body: string } = { status: 200, body: '{}' };
/** When set, answers the next request in its own (broken) way instead. */
let breakAnswer: ((response: ServerResponse) => void) | undefined;
/**
 * Both variables are read when a request arrives, not when the server is made, so a test sets its
 * answer first and calls afterwards. breakAnswer wins over answer when both are set.
 */
const server = createServer((_request, response) => {
  if (breakAnswer) {
    breakAnswer(response);
    // Without this return the usual answer would be written onto a response the broken one has
    // already started.
    return;
  }
  // A row without a type sends no Content-Type header at all, which is one of the odd cases the
  // client has to cope with.
  if (answer.type) response.setHeader('Content-Type', answer.type);
  response.statusCode = answer.status;
  response.end(answer.body);
});
/**
 * Known only once the server listens, because its port is handed out then.
 */
let base = '';

beforeAll(async () => {
  useNodeFetch();
  // Port 0 lets the system choose a free port, so parallel test files don't collide. The address
  // can be read only after the listening callback, which is why the promise is awaited before base
  // is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
// The promise resolves from the close callback, so the test run waits until the server has
// finished with its connections.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  drawNoticeHost();
  notices = watchNotices();
  // Set again before each test because the closed-port test below points the client somewhere
  // else.
  setApiBaseUrl(base);
  // Only breakAnswer is cleared; answer keeps its last value, so a test that relies on it must set
  // it itself.
  breakAnswer = undefined;
});

const json = 'application/json';

describe('odd failure bodies never crash and give the notice they should', () => {
  // The rows fix how a message is picked. Only the first key of the list counts:
  // {"id":null,"x":["later"]} falls back to the message 'Invalid' and does not go on to 'later'.
  // First means first in the body, so b before a gives 'from b'. Numbers, and texts that merely
  // repeat a field's key, are not shown; the general text takes their place.
  it.each<[string, { status: number; type?: string; body: string }, string]>([
    // name, answer, the notice of sign-in and of the dashboard alike
    ['no body at all', { status: 500, body: '' }, SOMETHING_WENT_WRONG],
    [
      'an HTML error page',
      { status: 502, type: 'text/html', body: '<html><body>Bad Gateway</body></html>' },
      SOMETHING_WENT_WRONG,
    ],
    ['a bare JSON string', { status: 400, type: json, body: '"oops"' }, SOMETHING_WENT_WRONG],
    ['a JSON array', { status: 422, type: json, body: '[["first"]]' }, SOMETHING_WENT_WRONG],
    [
      'data null with a message',
      { status: 403, type: json, body: '{"status":false,"message":"Wrong password","data":null}' },
      'Wrong password',
    ],
    [
      'an empty list under the first key',
      { status: 422, type: json, body: '{"message":"Invalid","data":{"id":[]}}' },
      'Invalid',
    ],
    [
      'a null list under the first key',
      { status: 422, type: json, body: '{"message":"Invalid","data":{"id":null,"x":["later"]}}' },
      'Invalid',
    ],
    [
      'lists in body order',
      { status: 422, type: json, body: '{"data":{"b":["from b"],"a":["from a"]}}' },
      'from b',
    ],
    [
      'numbers where the messages belong',
      { status: 422, type: json, body: '{"message":10,"data":{"pan_number":[37]}}' },
      SOMETHING_WENT_WRONG,
    ],
    [
      'a key where a message belongs',
      { status: 422, type: json, body: '{"data":{"kyc":"kyc","proofs":["kyc"]}}' },
      SOMETHING_WENT_WRONG,
    ],
    [
      'a key in the list and as the message',
      { status: 500, type: json, body: '{"message":"todays_business","data":{"x":["x"]}}' },
      SOMETHING_WENT_WRONG,
    ],
  ])('%s', async (_name, reply, notice) => {
    answer = reply;
    const signIn = () => loginUser({ id: '1', password: 'x' });
    // Sign-in runs as a mutation and the dashboard below as a read, so the same odd body passes
    // through both ways a failure reaches the member.
    expect(await throughTheCache(signIn, { kind: 'mutation' })).toBeInstanceOf(ApiError);
    expect(await throughTheCache(() => getDashboard('t'))).toMatchObject({ status: reply.status });
    // The text appears twice because there were two failed calls with one notice each. A third
    // entry would mean a failure was announced twice.
    expectNotices(notices, [notice, notice]);
  });

  it('detail updates look under data.error only, then at the message', async () => {
    const save = () => updateUserDetails('update-profile-details', {}, 't');
    // Without as const, kind would widen to string and no longer fit the option's literal type.
    const detailUpdate = { kind: 'mutation', errorRule: USER_DETAILS_ERRORS } as const;
    // Both places hold a list, so the result shows which one is read: 'here' from data.error is
    // expected, and 'not here' directly under data must be passed over.
    answer = {
      status: 422,
      type: json,
      body: '{"data":{"name":["not here"],"error":{"phone":["here"]}}}',
    };
    expect(await throughTheCache(save, detailUpdate)).toBeInstanceOf(ApiError);
    // With data.error null there is no list to read, so the body's message is the next choice.
    answer = { status: 422, type: json, body: '{"message":"Try later","data":{"error":null}}' };
    expect(await throughTheCache(save, detailUpdate)).toBeInstanceOf(ApiError);
    expectNotices(notices, ['here', 'Try later']);
  });
});

describe('answers the client passes on', () => {
  it.each([
    ['an empty 200', { status: 200, body: '' }],
    ['a 204', { status: 204, body: '' }],
  ])('%s reads as a body of nothing, which a read takes as no answer', async (_name, reply) => {
    answer = reply;
    // At the level of the client an empty success is no failure: it resolves with data null and
    // keeps the status it came with.
    await expect(API.request({ method: 'GET', path: 'dashboard' })).resolves.toEqual({
      status: reply.status,
      data: null,
    });
    // The same answer read through an endpoint does fail, since a dashboard of nothing is not a
    // dashboard. The error is not an ApiError but a ReplyNotDoneError, and the member gets the
    // general notice.
    expect(await throughTheCache(() => getDashboard('t'))).toMatchObject({
      name: 'ReplyNotDoneError',
    });
    expectNotices(notices, [SOMETHING_WENT_WRONG]);
  });

  it('a closed port rejects without a status, as a server not reached', async () => {
    // Listening and closing again yields a port that was free a moment ago and now has no
    // listener, so the connection is refused at once instead of timing out.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    setApiBaseUrl(`http://127.0.0.1:${port}/api`);
    const failure = await throughTheCache(() => loginUser({ id: '1', password: 'x' }), {
      kind: 'mutation',
    });
    expect(failure).toBeInstanceOf(ApiError);
    // There is no status because no response ever came. noAnswer marks this case, and it selects
    // SERVER_UNREACHABLE over the general text.
    expect(failure).toMatchObject({ status: undefined, noAnswer: 'unreachable' });
    expectNotices(notices, [SERVER_UNREACHABLE]);
  });
});

/**
 * Cut off inside the data object, so it is not valid JSON even if it arrives whole. The cases
 * below use it both as a body that breaks off and as one that ends properly but can't be parsed.
 */
const START_OF_BODY = '{"status":true,"data":{"direct_bonus":1200,';

describe('a body that cannot be read whole, or is not JSON, is a failure', () => {
  // The last column is the status the failure should carry: undefined when the body never arrived
  // whole, 200 when it did arrive but was not JSON.
  it.each<[string, (response: ServerResponse) => void, number | undefined]>([
    [
      'the connection reset in the middle of the body',
      (response) => {
        response.writeHead(200, { 'Content-Type': json });
        // Waiting for the write to be flushed, and then 20 ms more, lets the headers and the first
        // part reach the client before the reset. An immediate reset could look like a server that
        // never answered.
        response.write(START_OF_BODY, () =>
          setTimeout(() => response.socket?.resetAndDestroy(), 20),
        );
      },
      undefined,
    ],
    [
      'a hung answer that the server closes half-way',
      (response) => {
        response.writeHead(200, { 'Content-Type': json });
        // The socket is ended without response.end(), so the closing mark of the body is never
        // sent and the client can tell that the body is incomplete.
        response.write(START_OF_BODY, () => setTimeout(() => response.socket?.end(), 150));
      },
      undefined,
    ],
    [
      'fewer bytes than the promised length, then the end of the connection',
      (response) => {
        // 500 bytes are promised and 43 are sent, so the length alone shows that the rest is
        // lacking.
        response.writeHead(200, { 'Content-Type': json, 'Content-Length': '500' });
        response.write(START_OF_BODY, () => setTimeout(() => response.socket?.end(), 20));
      },
      undefined,
    ],
    [
      'a 200 with invalid JSON',
      (response) => {
        // Here response.end() completes the answer as HTTP wants it. What fails is only the
        // parsing, so the status 200 is known and kept.
        response.writeHead(200, { 'Content-Type': json });
        response.end(START_OF_BODY);
      },
      200,
    ],
    [
      'a 200 with plain words',
      (response) => {
        response.writeHead(200, { 'Content-Type': 'text/plain' });
        response.end('plain words');
      },
      200,
    ],
  ])('%s: one notice, and the failure is handed on', async (_case, brokenAnswer, status) => {
    breakAnswer = brokenAnswer;
    const failure = await throughTheCache(() => getDashboard('t'));
    expect(failure).toBeInstanceOf(ApiError);
    // The cast only satisfies the compiler; the instance check above has already proved the type.
    expect((failure as ApiError).status).toBe(status);
    // The back end was reached: this is no lost connection, but the answer is unusable.
    expect((failure as ApiError).noAnswer).toBeUndefined();
    expectNotices(notices, [SOMETHING_WENT_WRONG]);
  });

  it('only an empty body that ended cleanly reaches the reader: a reply of nothing', async () => {
    // The counterpart to the cases above: the same status and header, but properly ended with no
    // bytes. This must stay a success with data null, or a reply without content would turn into
    // an error.
    breakAnswer = (response) => {
      response.writeHead(200, { 'Content-Type': json });
      response.end();
    };
    await expect(API.request({ method: 'GET', path: 'dashboard' })).resolves.toEqual({
      status: 200,
      data: null,
    });
  });
});

describe('a refused session token', () => {
  // The body carries a message and a list on purpose. Treated as an ordinary failure it would
  // raise a notice, so the empty notice list below really proves something.
  const refused = {
    status: 401,
    type: json,
    body: '{"message":"Unauthenticated.","data":{"t":["x"]}}',
  };
  const listener = jest.fn();
  beforeEach(() => {
    // One mock serves the whole group and its calls are compared exactly, so the calls of the
    // previous test have to be wiped first.
    listener.mockClear();
    setUnauthorizedListener(listener);
  });
  // The listener is held by the client module, not by a test, so it would stay registered after
  // this group if it were not taken out.
  afterAll(() => setUnauthorizedListener(undefined));

  it('is reported with the token it refused, and the call shows no notice of its own', async () => {
    answer = refused;
    const failure = await throughTheCache(() => getDashboard('old-token'));
    expect(failure).toMatchObject({ status: 401, sessionEnded: true });
    // Exactly one report, carrying the token of the refused call. With it, a listener can tell a
    // refusal of an old token from one of the token now in use.
    expect(listener.mock.calls).toEqual([['old-token']]);
    expectNotices(notices, []);
  });

  // The status alone doesn't end a session: sign-in sends no token, so its 401 means a wrong
  // password and is told to the member like other failures.
  it('a 401 to a call without a token (sign-in) is an ordinary failure', async () => {
    answer = { status: 401, type: json, body: '{"status":false,"message":"Wrong password"}' };
    const failure = await throughTheCache(() => loginUser({ id: '1', password: 'x' }), {
      kind: 'mutation',
    });
    expect(failure).toMatchObject({ status: 401, sessionEnded: false });
    expect(listener).not.toHaveBeenCalled();
    expectNotices(notices, ['Wrong password']);
  });

  it('other refusals of a signed-in call keep their notice and end nothing', async () => {
    answer = { status: 403, type: json, body: '{"data":{"kyc":["Not allowed"]}}' };
    // This first call goes to the client directly and so raises no notice. Only the second one
    // runs through the cache, which is why two refused requests leave a single 'Not allowed'.
    await expect(API.request({ method: 'GET', path: 'x', token: 't' })).rejects.toMatchObject({
      status: 403,
      sessionEnded: false,
    });
    expect(await throughTheCache(() => getDashboard('t'))).toBeInstanceOf(ApiError);
    expect(listener).not.toHaveBeenCalled();
    expectNotices(notices, ['Not allowed']);
  });
});
