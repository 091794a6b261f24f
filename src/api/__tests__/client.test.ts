/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:http';

import { useNodeFetch } from '../../../server/testing/useNodeFetch';
import { toast } from '../../ui/toast';
import { GetDashboard, loginUser } from '../accountEndpoints';
import { ApiError, setApiBaseUrl } from '../client';
import { UpdateUserDetails } from '../memberEndpoints';
import { ReplyShapeError } from '../parseReply';

jest.mock('../../ui/toast', () => ({ toast: jest.fn() }));

/** What the next request is answered with: status, content type and raw body text. */
let answer: { status: number; type?: string; body: string } = { status: 200, body: '{}' };
const server = createServer((_request, response) => {
  if (answer.type) response.setHeader('Content-Type', answer.type);
  response.statusCode = answer.status;
  response.end(answer.body);
});
let base = '';

beforeAll(async () => {
  useNodeFetch();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  jest.mocked(toast).mockClear();
  setApiBaseUrl(base);
});

const json = 'application/json';

describe('odd failure bodies never crash and give the notice they should', () => {
  it.each<
    [
      string,
      { status: number; type?: string; body: string },
      string | undefined,
      string | undefined,
    ]
  >([
    // name, answer, notice for login, notice for the dashboard
    ['no body at all', { status: 500, body: '' }, undefined, undefined],
    [
      'an HTML error page',
      { status: 502, type: 'text/html', body: '<html><body>Bad Gateway</body></html>' },
      undefined,
      undefined,
    ],
    ['a bare JSON string', { status: 400, type: json, body: '"oops"' }, undefined, undefined],
    ['a JSON array', { status: 422, type: json, body: '[["first"]]' }, undefined, undefined],
    [
      'data null with a message',
      { status: 401, type: json, body: '{"status":false,"message":"Wrong password","data":null}' },
      'Wrong password',
      undefined,
    ],
    [
      'an empty list under the first key',
      { status: 422, type: json, body: '{"message":"Invalid","data":{"id":[]}}' },
      'Invalid',
      undefined,
    ],
    [
      'a null list under the first key',
      { status: 422, type: json, body: '{"message":"Invalid","data":{"id":null,"x":["later"]}}' },
      'Invalid',
      undefined,
    ],
    [
      'lists in body order',
      { status: 422, type: json, body: '{"data":{"b":["from b"],"a":["from a"]}}' },
      'from b',
      'from b',
    ],
  ])('%s', async (_name, reply, loginNotice, dashboardNotice) => {
    answer = reply;
    await expect(loginUser({ id: '1', password: 'x' })).rejects.toBeInstanceOf(ApiError);
    await expect(GetDashboard('t')).rejects.toMatchObject({ status: reply.status });
    expect(jest.mocked(toast).mock.calls).toEqual([
      ['error', { title: loginNotice }],
      ['error', { title: dashboardNotice }],
    ]);
  });

  it('detail updates look under data.error only', async () => {
    answer = {
      status: 422,
      type: json,
      body: '{"data":{"name":["not here"],"error":{"phone":["here"]}}}',
    };
    await expect(UpdateUserDetails({}, 't', 'update-profile-details')).rejects.toBeInstanceOf(
      ApiError,
    );
    answer = { status: 422, type: json, body: '{"message":"m","data":{"error":null}}' };
    await expect(UpdateUserDetails({}, 't', 'update-profile-details')).rejects.toBeInstanceOf(
      ApiError,
    );
    expect(jest.mocked(toast).mock.calls).toEqual([
      ['error', { title: 'here' }],
      ['error', { title: undefined }],
    ]);
  });
});

describe('answers the client passes on', () => {
  it('a 2xx body that no schema can read fails once, with one empty notice', async () => {
    answer = { status: 200, type: 'text/plain', body: 'plain words' };
    const failure = await GetDashboard('t').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReplyShapeError);
    expect(failure).toMatchObject({ status: 200, deviation: { path: '' } });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('error', { title: undefined });
  });

  it.each([
    ['an empty 200', { status: 200, body: '' }],
    ['a 204', { status: 204, body: '' }],
  ])('%s reads as a body of nothing, which a cached query can hold', async (_name, reply) => {
    answer = reply;
    await expect(GetDashboard('t')).resolves.toEqual({});
    expect(toast).not.toHaveBeenCalled();
  });

  it('a closed port rejects without a status and shows an empty notice', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    setApiBaseUrl(`http://127.0.0.1:${port}/api`);
    const failure = await loginUser({ id: '1', password: 'x' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('error', { title: undefined });
  });
});
