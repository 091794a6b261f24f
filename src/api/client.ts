import { settings } from '../settings';

/**
 * The one HTTP client. Plain `fetch` rather than axios: it is built into every platform we ship
 * (React Native, the browser, Node for tests), has no timeout of its own, and leaves bodies to us.
 */
export type HttpMethod = 'GET' | 'POST';

export interface ApiRequest {
  method: HttpMethod;
  path: string;
  token?: string | null;
  body?: object;
}

export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

/**
 * Why a request got no answer at all: it never reached the back end (no connection, refused), or
 * nothing whole came back within the time limit. Either way the member meets a lost connection.
 */
export type NoAnswer = 'unreachable' | 'timeout';

/**
 * A non-2xx answer, a 2xx answer whose body is not JSON, or a request that got no whole answer at
 * all (`status` absent: no connection, no answer in time, or a body cut off on the way).
 */
export class ApiError extends Error {
  readonly status?: number;
  readonly body: unknown;
  /** Set when the back end refused the session token: the session is over, not this one call. */
  readonly sessionEnded: boolean;
  /** Set when no answer came at all; a body cut off after it started is an answer gone wrong. */
  readonly noAnswer?: NoAnswer;
  constructor(
    message: string,
    status?: number,
    body?: unknown,
    sessionEnded = false,
    noAnswer?: NoAnswer,
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
    this.sessionEnded = sessionEnded;
    this.noAnswer = noAnswer;
  }
}

/** What `parseBody` gives for a body that is not JSON; the caller decides what that means. */
export const NOT_JSON = Symbol('not JSON');

export function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

type UnauthorizedListener = (token: string) => void;
let unauthorizedListener: UnauthorizedListener | undefined;

/**
 * The session holder listens here: a 401 to a call that carried the session token means the back
 * end no longer accepts that token. Calls without a token (sign-in) never report here.
 */
export function setUnauthorizedListener(listener: UnauthorizedListener | undefined): () => void {
  unauthorizedListener = listener;
  // A holder that goes away clears only its own listener, never one set after it.
  return () => {
    if (unauthorizedListener === listener) unauthorizedListener = undefined;
  };
}

/** For requests sent outside `request` (the uploads, for their progress): a 401 to this token. */
export function noteRefusedToken(token: string): void {
  unauthorizedListener?.(token);
}

let baseUrl = settings.apiBaseUrl;

/** Tests point the client at their own loopback server. */
export function setApiBaseUrl(url: string): void {
  baseUrl = url.endsWith('/') ? url : `${url}/`;
}

export function getApiBaseUrl(): string {
  return baseUrl;
}

let timeLimitMs = settings.requestTimeoutMs;

/** Tests use a short limit, so a held answer fails quickly. */
export function setRequestTimeLimit(ms: number): void {
  timeLimitMs = ms;
}

/**
 * The slowest upload we still wait for: a picture of a few megabytes on a poor mobile link. A body
 * gets one more second per this many bytes on top of the limit every request has.
 */
const SLOWEST_UPLOAD_BYTES_PER_SECOND = 50_000;

/** The time limit of one request carrying `bodyText` (its length in bytes: JSON of Base64 is ASCII). */
export function timeLimitFor(bodyText: string | undefined): number {
  const bytes = bodyText?.length ?? 0;
  return timeLimitMs + Math.ceil(bytes / SLOWEST_UPLOAD_BYTES_PER_SECOND) * 1000;
}

async function request<T = unknown>({
  method,
  path,
  token,
  body,
}: ApiRequest): Promise<ApiResponse<T>> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (token) headers.Authorization = `Bearer ${token}`;

  // JSON.stringify drops fields that were never set and keeps explicit nulls.
  const bodyText = body === undefined ? undefined : JSON.stringify(body);
  // A connection that stays open and silent would keep a spinner for ever: past the limit the
  // request is given up, headers or body, and fails as a lost connection does.
  const limit = timeLimitFor(bodyText);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limit);
  const noAnswerInTime = () =>
    new ApiError(`No answer within ${limit} ms`, undefined, undefined, false, 'timeout');

  let response: Response;
  let text: string;
  try {
    try {
      response = await fetch(baseUrl + path, {
        method,
        headers,
        body: bodyText,
        signal: controller.signal,
      });
    } catch (cause) {
      if (timedOut) throw noAnswerInTime();
      const message = cause instanceof Error ? cause.message : 'Network request failed';
      throw new ApiError(message, undefined, undefined, false, 'unreachable');
    }
    try {
      text = await response.text();
    } catch {
      if (timedOut) throw noAnswerInTime();
      // The connection broke inside the body (reset, or a hung answer closed half-way): whatever
      // arrived is not the answer, so this is no answer at all.
      throw new ApiError('The answer was cut off');
    }
  } finally {
    clearTimeout(timer);
  }
  const data = parseBody(text);
  if (response.status < 200 || response.status > 299) {
    const sessionEnded = response.status === 401 && Boolean(token);
    if (sessionEnded && token) unauthorizedListener?.(token);
    // An error page that is not JSON keeps its text; it holds no messages the app could show.
    const body = data === NOT_JSON ? text : data;
    throw new ApiError(
      `Request failed with status ${response.status}`,
      response.status,
      body,
      sessionEnded,
    );
  }
  if (data === NOT_JSON) {
    throw new ApiError('The answer is not JSON', response.status, text);
  }
  // Only a body that ended cleanly with nothing in it (a 204, or a sloppy 200) reads as null: the
  // cache refuses undefined results.
  return { status: response.status, data: (data === undefined ? null : data) as T };
}

export const API = { request };
