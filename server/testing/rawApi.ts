/**
 * Plain HTTP calls to the demo back end for its own tests: what a client sends, with nothing of
 * the app's client in between, and the body read back as JSON.
 */
export interface Answer {
  status: number;
  // Bodies are whatever the route sends; the back end's tests read the fields they check, deep
  // into the body, and hand them to expect: a typed reply belongs to the app's client, not here.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
  body: any;
  headers: Headers;
}

export function rawApi(apiBaseUrl: () => string) {
  async function call(
    method: 'GET' | 'POST',
    path: string,
    token?: string,
    body?: unknown,
  ): Promise<Answer> {
    const response = await fetch(apiBaseUrl() + path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return {
      status: response.status,
      body: text ? JSON.parse(text) : undefined,
      headers: response.headers,
    };
  }

  /** Signs in and hands back the bearer token; every seeded member shares the demo password. */
  async function signIn(memberNumber: string, password = 'Velmora@123'): Promise<string> {
    const answer = await call('POST', 'login', undefined, {
      member_number: memberNumber,
      password,
    });
    expect(answer.status).toBe(200);
    return answer.body.data.token;
  }

  return { call, signIn };
}
