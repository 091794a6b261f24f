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

/** A non-2xx answer or a request that got no answer at all (`status` absent). */
export class ApiError extends Error {
  readonly status?: number;
  readonly body: unknown;
  constructor(message: string, status?: number, body?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
  }
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

let baseUrl = settings.apiBaseUrl;

/** Tests point the client at their own loopback server. */
export function setApiBaseUrl(url: string): void {
  baseUrl = url.endsWith('/') ? url : `${url}/`;
}

export function getApiBaseUrl(): string {
  return baseUrl;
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

  let response: Response;
  try {
    response = await fetch(baseUrl + path, {
      method,
      headers,
      // JSON.stringify drops fields that were never set and keeps explicit nulls.
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (cause) {
    throw new ApiError(cause instanceof Error ? cause.message : 'Network request failed');
  }
  const data = parseBody(await response.text().catch(() => ''));
  if (response.status < 200 || response.status > 299) {
    throw new ApiError(`Request failed with status ${response.status}`, response.status, data);
  }
  // An empty answer (a 204, or a sloppy 200) reads as null: the cache refuses undefined results.
  return { status: response.status, data: (data === undefined ? null : data) as T };
}

export const API = { request };
