import { getApiBaseUrl } from '../api/client';
import { installXhrOverFetch } from './xhrOverFetch';

/**
 * A back end at the HTTP boundary for component tests: `fetch` itself is replaced, so the app's
 * real client, endpoint functions and error rule all run, and a test states what the server
 * answers and checks what was sent. Routes are "METHOD path" under the API base address, without
 * the query ("GET team"); a route ending in "/*" answers every path below it ("GET tree-view/*"),
 * when no exact route does. A request no route answers gets a 404, and is kept like any other.
 */
export interface SentRequest {
  method: string;
  /** Path under the API base address, without the query. */
  path: string;
  query: URLSearchParams;
  /** The JSON body, parsed; undefined when none was sent. */
  body: unknown;
  /** The bearer token, when one was sent. */
  token?: string;
}

export interface FakeReply {
  status?: number;
  /** Sent as JSON; a string is sent as it is (an HTML error page, say). */
  body?: unknown;
}

export type FakeRoute =
  FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>) | { networkError: true };

export interface FakeBackend {
  /** Every request sent so far, oldest first. */
  requests: SentRequest[];
  /** Requests sent to one route. */
  sent: (route: string) => SentRequest[];
  /** Sets (or replaces) what a route answers from now on. */
  answer: (route: string, reply: FakeRoute) => void;
}

function readBody(init: RequestInit | undefined): unknown {
  if (typeof init?.body !== 'string') return undefined;
  try {
    return JSON.parse(init.body);
  } catch {
    return init.body;
  }
}

function response({ status = 200, body }: FakeReply): Response {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status <= 299,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as Response;
}

function findRoute(table: Map<string, FakeRoute>, { method, path }: SentRequest) {
  const exact = table.get(`${method} ${path}`);
  if (exact) return exact;
  const parts = path.split('/');
  for (let length = parts.length - 1; length > 0; length -= 1) {
    const below = table.get(`${method} ${parts.slice(0, length).join('/')}/*`);
    if (below) return below;
  }
  return undefined;
}

/** Installs the fake as the global `fetch` for the rest of the test file (call in beforeEach). */
export function fakeBackend(routes: Record<string, FakeRoute> = {}): FakeBackend {
  const table = new Map(Object.entries(routes));
  const requests: SentRequest[] = [];
  // Uploads go through XMLHttpRequest, which then reaches this same table.
  installXhrOverFetch();
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const base = new URL(getApiBaseUrl());
    if (!url.href.startsWith(base.href)) throw new TypeError(`unexpected address ${url.href}`);
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const request: SentRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname.slice(base.pathname.length),
      query: url.searchParams,
      body: readBody(init),
      token: headers.Authorization?.replace(/^Bearer /, ''),
    };
    requests.push(request);
    const route = findRoute(table, request);
    if (!route) return response({ status: 404, body: { message: 'Not Found' } });
    if ('networkError' in route) throw new TypeError('Network request failed');
    return response(typeof route === 'function' ? await route(request) : route);
  }) as typeof fetch;
  return {
    requests,
    sent: (route) => requests.filter((request) => `${request.method} ${request.path}` === route),
    answer: (route, reply) => table.set(route, reply),
  };
}
