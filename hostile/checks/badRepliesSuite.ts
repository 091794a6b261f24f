import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { BAD_REPLIES } from '../badReplies';
import type { HostileServer } from '../hostileServer';
import type { Check, CheckEnv } from './check';
import { VIEWPORT } from './check';
import type { PageWatch } from './pageWatch';
import { expectSanePage, shotOnFailure, watchPage } from './pageWatch';
import { storeSession } from './session';
import type { Stop } from './tour';
import { press, signedInStops, signedOutStops } from './tour';

/** How long the app shows its splash; `afterSplash` waits for the splash itself instead. */
export const SPLASH_MS = 1500;
const SETTLE_MS = 300;
const MAX_WAIT_MS = 2500;

/** Waits for the app to start: its splash drawn, then gone (the page behind it is up). */
export async function afterSplash(page: Page): Promise<void> {
  const splash = page.getByTestId('splash');
  await splash.waitFor({ state: 'attached', timeout: 20_000 });
  await splash.waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * Waits until the back end has answered everything asked and stayed quiet a moment (gives up after
 * a while: answers that never end never settle).
 */
export async function settle(_page: Page, hostile: HostileServer): Promise<void> {
  let quietSince = Date.now();
  await expect
    .poll(
      () => {
        if (hostile.inFlight() > 0) quietSince = Date.now();
        return Date.now() - quietSince >= SETTLE_MS;
      },
      { timeout: MAX_WAIT_MS, intervals: [50] },
    )
    .toBe(true)
    .catch(() => undefined);
}

async function visit(
  page: Page,
  watch: PageWatch,
  hostile: HostileServer,
  stops: Stop[],
  mode: string,
  beforeCheck?: (stop: Stop) => Promise<void>,
) {
  for (const stop of stops) {
    const where = `${mode} / ${stop.name}`;
    await shotOnFailure(page, where, async () => {
      const noticesBefore = await watch.noticeCount();
      hostile.takeRequests();
      try {
        await stop.go(page);
      } catch (error) {
        throw new Error(`${where}: could not get there (${(error as Error).message})`);
      }
      await beforeCheck?.(stop);
      await settle(page, hostile);
      await expectSanePage(page, watch, where);
      const failures = hostile.takeRequests().length;
      const notices = (await watch.noticeCount()) - noticesBefore;
      if (notices > failures) {
        throw new Error(`${where}: ${notices} notices for ${failures} failed requests`);
      }
    });
  }
}

export function badReplyChecks({ browser, appUrl, hostile, session }: CheckEnv): Check[] {
  return BAD_REPLIES.flatMap((mode): Check[] => [
    {
      name: `bad replies (${mode}), signed in: every page`,
      run: async () => {
        const context = await browser.newContext({ viewport: VIEWPORT });
        try {
          await storeSession(context, session);
          const page = await context.newPage();
          const watch = await watchPage(page);
          hostile.setMode(mode);
          await page.goto(appUrl);
          await afterSplash(page);
          await visit(page, watch, hostile, signedInStops, mode);
        } finally {
          await context.close();
          hostile.setMode('pass');
        }
      },
    },
    {
      name: `bad replies (${mode}), signed out: welcome, sign-in, registration`,
      run: async () => {
        const context = await browser.newContext({ viewport: VIEWPORT });
        try {
          const page = await context.newPage();
          const watch = await watchPage(page);
          hostile.setMode(mode);
          await page.goto(appUrl);
          await afterSplash(page);
          await visit(page, watch, hostile, signedOutStops, mode, async (stop) => {
            if (stop.name === 'Login' || stop.name === 'Login again') {
              await page.getByLabel('Enter Your ID', { exact: true }).fill('VM100001');
              await page
                .getByLabel('Enter Your Password', { exact: true })
                .fill('not-the-password');
              await press(page, 'Sign in');
            }
            if (stop.name === 'Create account') {
              await page.getByLabel('Enter Sponsor Id', { exact: true }).fill('VM100001');
            }
          });
        } finally {
          await context.close();
          hostile.setMode('pass');
        }
      },
    },
  ]);
}
