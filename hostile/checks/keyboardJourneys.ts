import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { afterSplash, settle } from './badRepliesSuite';
import type { Check, CheckEnv } from './check';
import { VIEWPORT } from './check';
import { expectSanePage, shotOnFailure, watchPage } from './pageWatch';
import { storeSession } from './session';
import { onScreen } from './tour';

const MAX_TABS = 80;

/** The name a screen reader gives the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '';
    return (
      el.getAttribute('aria-label') ||
      el.getAttribute('placeholder') ||
      el.innerText ||
      ''
    ).trim();
  });

/** Presses Tab until the control with this name has the focus, as a keyboard user would. */
async function tabTo(page: Page, name: string | RegExp): Promise<void> {
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  if (matches(await focusedName(page))) return;
  const seen: string[] = [];
  for (let i = 0; i < MAX_TABS; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (matches(focused)) return;
    seen.push(focused);
  }
  throw new Error(
    `Tab never reached "${name}"; focus went through: ${seen.slice(0, 40).join(' → ')}`,
  );
}

async function typeInto(page: Page, field: string, text: string) {
  await tabTo(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** A desktop window: the drawer stays open beside the screens. */
const WIDE_WINDOW = { width: 1366, height: 768 };

async function open(env: CheckEnv, signedIn: boolean, viewport = VIEWPORT) {
  const context = await env.browser.newContext({ viewport });
  if (signedIn) await storeSession(context, env.session);
  const page = await context.newPage();
  const watch = await watchPage(page);
  env.hostile.setMode('pass');
  await page.goto(env.appUrl);
  await afterSplash(page);
  await settle(page, env.hostile);
  return { context, page, watch };
}

function expectRequest(env: CheckEnv, pattern: RegExp, what: string) {
  const sent = env.hostile.takeRequests();
  if (!sent.some((request) => pattern.test(request))) {
    throw new Error(`${what} was never sent (sent: ${sent.join(', ') || 'nothing'})`);
  }
}

function journey(
  env: CheckEnv,
  name: string,
  signedIn: boolean,
  steps: (page: Page) => Promise<void>,
  viewport = VIEWPORT,
): Check {
  return {
    name: `keyboard only: ${name}`,
    run: async () => {
      const { context, page, watch } = await open(env, signedIn, viewport);
      try {
        await shotOnFailure(page, `keyboard ${name}`, async () => {
          env.hostile.takeRequests();
          await steps(page);
          await settle(page, env.hostile);
          await expectSanePage(page, watch, `keyboard ${name}`);
        });
      } finally {
        await context.close();
      }
    },
  };
}

export function keyboardChecks(env: CheckEnv): Check[] {
  return [
    journey(env, 'refresh buttons reload what a pull reloads', true, async (page) => {
      await tabTo(page, 'Refresh');
      env.hostile.takeRequests();
      await page.keyboard.press('Enter');
      await settle(page, env.hostile);
      expectRequest(env, /^GET dashboard$/, 'the reload of the figures');
      await tabTo(page, 'Pay Outs');
      await page.keyboard.press('Enter');
      await settle(page, env.hostile);
      await tabTo(page, 'Refresh');
      env.hostile.takeRequests();
      await page.keyboard.press('Enter');
      await settle(page, env.hostile);
      expectRequest(env, /^GET payouts/, 'the reload of the payouts');
    }),
    journey(
      env,
      'wide window, drawer kept open',
      true,
      async (page) => {
        await tabTo(page, 'KYC Profile');
        await page.keyboard.press('Enter');
        await onScreen(page, 'button', 'Refresh');
        await tabTo(page, 'Refresh');
        env.hostile.takeRequests();
        await page.keyboard.press('Enter');
        await settle(page, env.hostile);
        expectRequest(env, /^GET kyc-details$/, 'the reload of the KYC details');
        await tabTo(page, 'Logout');
        await page.keyboard.press('Enter');
        await onScreen(page, 'button', 'No, Stay Logged In');
      },
      WIDE_WINDOW,
    ),
    journey(env, 'sign-in', false, async (page) => {
      await tabTo(page, 'Login');
      await page.keyboard.press('Enter');
      await typeInto(page, 'Enter Your ID', env.member.memberNumber);
      await typeInto(page, 'Enter Your Password', env.member.password);
      await tabTo(page, 'Sign in');
      await page.keyboard.press('Enter');
      await onScreen(page, 'button', 'Open menu');
      expectRequest(env, /^POST login$/, 'the sign-in');
    }),
    journey(env, 'registration', false, async (page) => {
      await tabTo(page, 'Register');
      await page.keyboard.press('Enter');
      await typeInto(page, 'Enter Sponsor Id', env.member.memberNumber);
      // The sponsor's name is looked up once typing pauses, and fills its field.
      await expect(page.getByLabel('Sponsor Name', { exact: true })).not.toHaveValue('');
      await settle(page, env.hostile);
      await typeInto(page, 'Enter Your Name', 'Keyboard Member');
      await tabTo(page, 'Enter Your Position');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Left');
      await page.keyboard.press('Enter');
      await typeInto(page, 'Enter Email', 'keyboard.member@velmora.example');
      await typeInto(page, 'Enter Phone Number', '9876543210');
      await tabTo(page, /Terms and Conditions$/);
      await page.keyboard.press('Space');
      await tabTo(page, 'Create Account');
      await page.keyboard.press('Enter');
      await settle(page, env.hostile);
      expectRequest(env, /^POST register$/, 'the registration');
    }),
    journey(env, 'profile', true, async (page) => {
      await tabTo(page, 'Open menu');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Update Profile');
      await page.keyboard.press('Enter');
      await settle(page, env.hostile);
      await typeInto(page, 'Enter Your Occupation', 'Keyboard tester');
      await tabTo(page, 'Submit');
      await page.keyboard.press('Enter');
      await settle(page, env.hostile);
      expectRequest(env, /^POST user\/update-profile-details$/, 'the profile update');
    }),
    journey(env, 'tree search', true, async (page) => {
      await tabTo(page, 'My Team');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Tree View');
      await page.keyboard.press('Enter');
      await settle(page, env.hostile);
      // A common surname of the demo tree finds several members.
      await typeInto(page, 'Search members', 'sha');
      // The search runs once typing pauses; each match names the member and their number.
      await expect(
        page
          .getByLabel('Search results', { exact: true })
          .getByText(/\(\d+\)$/)
          .first(),
      ).toBeVisible();
      await settle(page, env.hostile);
      env.hostile.takeRequests();
      await tabTo(page, /\(\d+\)$/);
      await page.keyboard.press('Enter');
      await settle(page, env.hostile);
      expectRequest(env, /^GET tree-view\/\d+$/, 'the re-rooted tree');
    }),
  ];
}
