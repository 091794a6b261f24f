import type { BrowserContext } from 'playwright-core';

import type { DemoMember } from '../../e2e/harness/journey';

export interface SignedIn {
  token: string;
  user: unknown;
}

/** Signs the demo member in from outside the browser, as a page that was signed in before. */
export async function signInDirectly(apiUrl: string, member: DemoMember): Promise<SignedIn> {
  const reply = await fetch(`${apiUrl}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ member_number: member.memberNumber, password: member.password }),
  });
  const body = (await reply.json()) as { data?: { token?: string; user?: unknown } };
  if (!body.data?.token)
    throw new Error(`the demo back end refused the demo member (${reply.status})`);
  return { token: body.data.token, user: body.data.user };
}

/** Puts the session where the app keeps it on the web, before any page script runs. */
export async function storeSession(context: BrowserContext, session: SignedIn): Promise<void> {
  await context.addInitScript(
    ([token, user]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('authToken', token);
      localStorage.setItem('authUser', user);
    },
    [JSON.stringify(session.token), JSON.stringify(session.user ?? null)],
  );
}
