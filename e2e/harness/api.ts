/** Direct calls to the demo back end, so journeys compare the page with what the back end says. */
export async function callApi<T = Record<string, unknown>>(
  apiUrl: string,
  path: string,
  options: { body?: object; token?: string } = {},
): Promise<{ status: number; body: T }> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.body) headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(apiUrl + path, {
    method: options.body ? 'POST' : 'GET',
    headers,
    body: options.body ? JSON.stringify(options.body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as T };
}

/** The first validation message under `list`, as the app's error notice shows it. */
export function firstMessage(body: Record<string, unknown>, list: 'data' | 'errors'): string {
  const record = body[list];
  if (record && typeof record === 'object') {
    const first = Object.values(record as Record<string, unknown>)[0];
    const message = Array.isArray(first) ? first[0] : first;
    if (typeof message === 'string') return message;
  }
  if (typeof body.message === 'string') return body.message;
  throw new Error(`no message in ${JSON.stringify(body)}`);
}
