import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import type { BadReply } from '../badReplies';
import { BAD_REPLIES, NOTHING_ANSWERED, NOTHING_SAID } from '../badReplies';
import type { HostileServer } from '../hostileServer';
import type { Check, CheckEnv } from './check';
import { VIEWPORT } from './check';
import type { PageWatch } from './pageWatch';
import { expectSanePage, shotOnFailure, watchPage } from './pageWatch';
import { storeSession } from './session';
import type { Stop } from './tour';
import { onScreen, press, signedInStops, signedOutStops, splitTour } from './tour';

export const LOAD_FAILED_TEXT = 'Could not load this page.';

/** What pages draw only for an answer that says "nothing": never after a failed load. */
const EMPTY_STATE_TEXTS = [
  'No results found',
  'No data found',
  'No products found',
  'No Achievements found',
];
/** Figure captions that stand beside a number: after a failed load, no number stands there. */
const FIGURE_CAPTIONS = [
  'Direct Bonus',
  'Total Business',
  'Left Business',
  'Right Business',
  'Total Income',
  'Gross Incentive',
  'Net Payable Amount',
];
/** Signed-in pages that load nothing of their own (forms that only send). */
const PAGES_WITHOUT_LOAD = new Set([
  'tab Add Member',
  'Update Profile: Login Password',
  'drawer Contact Us',
  'drawer Appearance',
]);
/** Signed-out pages that load something: the welcome page's achievers. */
const SIGNED_OUT_LOADS = new Set(['Welcome']);

const FAILURE_SHOWN_WITHIN_MS = 5000;

/** Every read fails in these modes: nothing came back, or what came says nothing. */
const nothingLoads = (mode: BadReply) => NOTHING_ANSWERED.has(mode) || NOTHING_SAID.has(mode);

/** "Try again" on a page whose load failed, when there is one on screen. */
async function tryAgainIfOffered(page: Page): Promise<boolean> {
  const offered = page.getByRole('button', { name: 'Try again', exact: true }).filter({
    visible: true,
  });
  if ((await offered.count()) === 0) return false;
  await offered.first().click();
  return true;
}

/** Polls the page's text until it holds `wanted`, for a few seconds; the check after it judges. */
async function waitForText(page: Page, wanted: string): Promise<void> {
  await expect(page.locator('#root'))
    .toContainText(wanted, { timeout: FAILURE_SHOWN_WITHIN_MS })
    .catch(() => undefined);
}

/**
 * After loads that all failed: no empty-state text and no figure caption anywhere on the page,
 * and the failure said where the page has a load of its own.
 */
async function expectFailureShownAsFailure(page: Page, where: string, pageLoads: boolean) {
  const text = await page.evaluate(() => document.getElementById('root')?.innerText ?? '');
  for (const shown of [...EMPTY_STATE_TEXTS, ...FIGURE_CAPTIONS]) {
    if (text.includes(shown)) {
      throw new Error(`${where}: a failed load shows "${shown}" as if the back end had said so`);
    }
  }
  if (pageLoads && !text.includes(LOAD_FAILED_TEXT)) {
    throw new Error(`${where}: a failed load does not say "${LOAD_FAILED_TEXT}"`);
  }
}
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
  mode: BadReply,
  loads: (stop: Stop) => boolean,
  beforeCheck?: (stop: Stop) => Promise<void>,
) {
  // Counted from the page's start, not per stop: a failure's notice may come a stop later than its
  // request (a hung answer closed, a time limit passed), and the first page's requests are sent
  // before the tour begins.
  let requests = hostile.takeRequests().length;
  for (const stop of stops) {
    const where = `${mode} / ${stop.name}`;
    await shotOnFailure(page, where, async () => {
      try {
        await stop.go(page);
      } catch (error) {
        throw new Error(`${where}: could not get there (${(error as Error).message})`);
      }
      await beforeCheck?.(stop);
      // Hung answers take a while to be closed: wait for the failure to be told, then for the rest.
      if (NOTHING_ANSWERED.has(mode) && loads(stop)) await waitForText(page, LOAD_FAILED_TEXT);
      await settle(page, hostile);
      await expectSanePage(page, watch, where);
      if (nothingLoads(mode)) await expectFailureShownAsFailure(page, where, loads(stop));
      // With the back end stopped, trying again fails again, and must say so in words too.
      if (mode === 'stopped' && (await tryAgainIfOffered(page))) {
        await settle(page, hostile);
        await expectSanePage(page, watch, `${where}, tried again`);
      }
      requests += hostile.takeRequests().length;
      const notices = await watch.noticeCount();
      if (notices > requests) {
        throw new Error(`${where}: ${notices} notices so far for ${requests} failed requests`);
      }
    });
  }
}

const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

/** A stored session whose token the back end refuses: every signed-in call gets a 401. */
function refusedSessionCheck({ browser, appUrl, hostile, session }: CheckEnv): Check {
  return {
    name: 'refused session token: one notice, then the signed-out pages',
    run: async () => {
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        await storeSession(context, session);
        const page = await context.newPage();
        const watch = await watchPage(page);
        hostile.setMode('refuse-token');
        await page.goto(appUrl);
        await afterSplash(page);
        await shotOnFailure(page, 'refused session token', async () => {
          // Home asks for several things at once; all of them are refused together.
          await onScreen(page, 'button', 'Login');
          await settle(page, hostile);
          await page.getByText(SESSION_ENDED_TEXT, { exact: true }).waitFor({ timeout: 5000 });
          await expectSanePage(page, watch, 'refused session token');
          const notices = await watch.noticeCount();
          if (notices !== 1) throw new Error(`${notices} notices for one ended session`);
          const stored = await page.evaluate(() => localStorage.getItem('authToken'));
          if (stored !== null) throw new Error('the refused token is still stored');
        });
      } finally {
        await context.close();
        hostile.setMode('pass');
      }
    },
  };
}

/**
 * Where the tour of every signed-in page is cut into parts that run side by side. Lists of
 * thousands of rows make every page after them slow (the app keeps the screens it has been through),
 * and answers that hang hold every page for the whole settle time or until they are closed; the
 * other modes tour every page in about twenty seconds and stay whole.
 */
const SIGNED_IN_CUTS: Partial<Record<BadReply, string[]>> = {
  'huge-lists': [
    'My Team: Right Team',
    'My Team: All Team',
    'tab Pay Outs',
    'drawer Update Profile',
    'drawer Business Report',
  ],
  'never-ends': ['tab My Team', 'tab Pay Outs', 'drawer KYC Profile', 'drawer Business Report'],
  'closed-hang': ['drawer Update Profile'],
};

const HUGE_LIST_ACTION_MS = 60_000;

export function badReplyChecks(env: CheckEnv): Check[] {
  const { browser, appUrl, hostile, session } = env;
  const perMode = BAD_REPLIES.flatMap((mode): Check[] => [
    ...splitTour(signedInStops, SIGNED_IN_CUTS[mode] ?? []).map((part) => ({
      name: `bad replies (${mode}), signed in: ${part.name}`,
      run: async () => {
        const context = await browser.newContext({ viewport: VIEWPORT });
        // A screen of thousands of rows keeps the page busy for many seconds after a press, longer
        // than a press may usually take on a loaded machine.
        if (mode === 'huge-lists') context.setDefaultTimeout(HUGE_LIST_ACTION_MS);
        try {
          await storeSession(context, session);
          const page = await context.newPage();
          const watch = await watchPage(page);
          hostile.setMode(mode);
          await page.goto(appUrl);
          await afterSplash(page);
          await visit(
            page,
            watch,
            hostile,
            part.stops,
            mode,
            (stop) => !PAGES_WITHOUT_LOAD.has(stop.name),
          );
        } finally {
          await context.close();
          hostile.setMode('pass');
        }
      },
    })),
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
          const loads = (stop: Stop) => SIGNED_OUT_LOADS.has(stop.name);
          await visit(page, watch, hostile, signedOutStops, mode, loads, async (stop) => {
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
  return [...perMode, refusedSessionCheck(env)];
}
