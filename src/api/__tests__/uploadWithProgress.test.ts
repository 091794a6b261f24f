import { fakeBackend } from '../../testing/fakeBackend';
import type { FakeRoute } from '../../testing/fakeBackend';
import {
  drawNoticeHost,
  expectNotices,
  throughTheCache,
  watchNotices,
} from '../../testing/throughTheCache';
import { sendingUploads } from '../../testing/xhrOverFetch';
import { ApiError, setUnauthorizedListener } from '../client';
import { messageReply } from '../replySchemas';
import {
  UploadCancelled,
  uploadReply,
  uploadTimeLimitMs,
  uploadWithProgress,
} from '../uploadWithProgress';

const ROUTE = 'POST kyc-upload';
const request = { path: 'kyc-upload', token: 'tok', body: { identityFile: 'QUJD' } };

describe('uploadWithProgress', () => {
  it('sends the JSON body with the token and reports the share sent up to the whole', async () => {
    const backend = fakeBackend({ [ROUTE]: { body: { status: true, message: 'Uploaded' } } });
    const shares: number[] = [];
    const reply = await uploadWithProgress(request, { onProgress: (share) => shares.push(share) });
    expect(reply).toEqual({ status: 200, data: { status: true, message: 'Uploaded' } });
    expect(backend.sent(ROUTE)).toEqual([
      expect.objectContaining({ body: { identityFile: 'QUJD' }, token: 'tok' }),
    ]);
    expect(shares[0]).toBe(0);
    expect(shares[shares.length - 1]).toBe(1);
    expect([...shares].sort((a, b) => a - b)).toEqual(shares);
  });

  it.each<[string, FakeRoute, Partial<ApiError>]>([
    ['a refusal', { status: 422, body: { data: { x: ['Bad'] } } }, { status: 422 }],
    ['an HTML error page', { status: 502, body: '<html>' }, { status: 502, body: '<html>' }],
    ['a 200 that is not JSON', { status: 200, body: 'oops' }, { status: 200, body: 'oops' }],
    ['a lost connection', { networkError: true }, { status: undefined }],
  ])('fails like the client on %s', async (_case, route, expected) => {
    fakeBackend({ [ROUTE]: route });
    const failure = await uploadWithProgress(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject(expected);
  });

  it('tells the session holder when the token is refused', async () => {
    fakeBackend({ [ROUTE]: { status: 401, body: { message: 'Unauthenticated.' } } });
    const refused = jest.fn();
    const stopListening = setUnauthorizedListener(refused);
    const failure = await uploadWithProgress(request).catch((error: unknown) => error);
    stopListening();
    expect(failure).toMatchObject({ status: 401, sessionEnded: true });
    expect(refused).toHaveBeenCalledWith('tok');
  });

  it('stops when cancelled half-way, and an answer arriving later changes nothing', async () => {
    let answer: (reply: { body: unknown }) => void = () => undefined;
    fakeBackend({ [ROUTE]: () => new Promise((resolve) => (answer = resolve)) });
    const controller = new AbortController();
    const shares: number[] = [];
    const sending = uploadWithProgress(request, {
      signal: controller.signal,
      onProgress: (share) => shares.push(share),
    });
    sendingUploads()[0].reportSent(0.4);
    controller.abort();
    await expect(sending).rejects.toBeInstanceOf(UploadCancelled);
    answer({ body: { status: true } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(shares).not.toContain(1);
  });

  it('sends nothing when cancelled before it starts', async () => {
    const backend = fakeBackend({ [ROUTE]: { body: { status: true } } });
    const controller = new AbortController();
    controller.abort();
    await expect(uploadWithProgress(request, { signal: controller.signal })).rejects.toBeInstanceOf(
      UploadCancelled,
    );
    expect(backend.requests).toEqual([]);
  });

  it('gives a larger body more time', () => {
    const small = uploadTimeLimitMs(10_000);
    const large = uploadTimeLimitMs(7_000_000);
    expect(large).toBeGreaterThan(small);
    // At 50 kB a second a 7 MB body needs 140 s to go at all.
    expect(large).toBeGreaterThan(140_000);
  });
});

describe('uploadReply, run as the app runs a write', () => {
  beforeEach(drawNoticeHost);

  it.each<[string, FakeRoute, string]>([
    ['a refusal', { status: 422, body: { data: { identityFile: ['Too big'] } } }, 'Too big'],
    ['a 200 that does not say it was done', { body: { status: false } }, 'Something went wrong.'],
    [
      'a lost connection',
      { networkError: true },
      'Could not reach the server. Check your internet connection.',
    ],
  ])('tells %s once, in words', async (_case, route, words) => {
    fakeBackend({ [ROUTE]: route });
    const notices = watchNotices();
    const failure = await throughTheCache(() => uploadReply(messageReply, request), {
      kind: 'mutation',
    });
    expect(failure).toBeInstanceOf(ApiError);
    expectNotices(notices, [words]);
  });

  it('tells nothing of an upload the member cancelled', async () => {
    fakeBackend({ [ROUTE]: { body: { status: true } } });
    const notices = watchNotices();
    const controller = new AbortController();
    controller.abort();
    const failure = await throughTheCache(
      () => uploadReply(messageReply, request, { signal: controller.signal }),
      { kind: 'mutation' },
    );
    expect(failure).toBeInstanceOf(UploadCancelled);
    expect(notices.texts()).toEqual([]);
  });
});
