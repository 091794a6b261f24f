import type { Browser } from 'playwright-core';

import { type Member, newPage, signIn } from './browserPage';

export async function signInRun(browser: Browser, appUrl: string, member: Member) {
  const { context, page } = await newPage(browser);
  try {
    return { signInToHomeMs: await signIn(page, appUrl, member) };
  } finally {
    await context.close();
  }
}
