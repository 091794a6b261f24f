import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import type { HostileMode } from '../hostileServer';
import { afterSplash, settle } from './badRepliesSuite';
import type { Check, CheckEnv } from './check';
import { VIEWPORT } from './check';
import type { PageWatch } from './pageWatch';
import { expectSanePage, shotOnFailure, watchPage } from './pageWatch';
import { storeSession } from './session';
import { press } from './tour';

/**
 * Answers to a write that do not say it was done: an empty 200, a 200 of nulls (the demo back end's
 * own answer with every field nulled) and the answer with every type swapped, `status` included.
 */
const NOT_DONE_REPLIES: HostileMode[] = ['empty-body', 'null-fields', 'swapped-write'];

const NOTICE_WITHIN_MS = 10_000;

interface Write {
  name: string;
  /** Reaches the form from Home, with the back end answering well. */
  open: (page: Page) => Promise<void>;
  /** The fields filled (placeholder → text); their text must still be there after the failure. */
  typed: Record<string, string>;
  submit: string;
}

async function openFromDrawer(page: Page, entry: string) {
  await press(page, 'Open menu');
  await press(page, entry);
}

const WRITES: Write[] = [
  {
    name: 'Contact Us',
    open: (page) => openFromDrawer(page, 'Contact Us'),
    typed: {
      'Enter Your Name': 'Ravi Kumar',
      'Enter Email or Phone': 'ravi.kumar@example.com',
      'Enter Your Message': 'My starter kit has not arrived yet.',
    },
    submit: 'Send Message',
  },
  {
    name: 'Login Password',
    open: async (page) => {
      await openFromDrawer(page, 'Update Profile');
      await press(page, 'Login Password');
    },
    // A current password the demo back end refuses: nothing changes there, whatever is answered.
    typed: {
      'Enter Your Old Password': 'not-the-password',
      'Enter Your New Password': 'Longer#Pass1',
      'Enter Your Confirm Password': 'Longer#Pass1',
    },
    submit: 'Submit',
  },
  {
    name: 'Edit Profile',
    open: async (page) => {
      await openFromDrawer(page, 'Update Profile');
      // The screen keeps the editor shown last.
      await press(page, 'Edit Profile');
    },
    typed: { 'Enter Father or Husband Name': 'Mohan Rao' },
    submit: 'Submit',
  },
];

const shownField = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();

/** Sends one form under a mode whose answer does not say "done", and judges what the member sees. */
async function sendNotDone(
  page: Page,
  watch: PageWatch,
  env: CheckEnv,
  write: Write,
  mode: HostileMode,
) {
  const where = `${mode} / ${write.name}`;
  env.hostile.setMode('pass');
  await write.open(page);
  for (const [placeholder, text] of Object.entries(write.typed)) {
    const input = shownField(page, placeholder);
    await expect(input).toBeEditable({ timeout: NOTICE_WITHIN_MS });
    await input.fill(text);
  }
  await settle(page, env.hostile);
  const before = (await watch.notices()).length;
  env.hostile.takeRequests();
  env.hostile.setMode(mode);
  await press(page, write.submit);
  await expect
    .poll(async () => (await watch.notices()).length, {
      message: `${where}: the failed send was not told`,
      timeout: NOTICE_WITHIN_MS,
    })
    .toBeGreaterThan(before);
  await settle(page, env.hostile);

  const after = (await watch.notices()).slice(before);
  // A read the app sends meanwhile (a stale query fetched again on a busy machine) gets the same
  // bad answer and rightly tells of its own failure: only the send itself is held to one notice.
  const readsMeanwhile = env.hostile.takeRequests().filter((request) => request.startsWith('GET '));
  const success = after.find((notice) => notice.kind !== 'error');
  if (success) {
    throw new Error(`${where}: a ${success.kind} notice "${success.text}" for a send not done`);
  }
  // The watch reads the notice host as it draws: under a heavy load the one notice can flicker as
  // it fades in and be seen twice. Two different notices, or a second one with a read's failure
  // missing, still fail; that one send gives one notice is held in the client's own tests.
  const distinct = new Set(after.map((notice) => `${notice.kind} ${notice.text}`));
  if (distinct.size > 1 + readsMeanwhile.length) {
    const texts = after.map((notice) => `"${notice.text}"`).join(', ');
    const reads = readsMeanwhile.length ? ` (reads meanwhile: ${readsMeanwhile.join(', ')})` : '';
    throw new Error(`${where}: ${after.length} notices for one failed send: ${texts}${reads}`);
  }
  await expectSanePage(page, watch, where);
  for (const [placeholder, text] of Object.entries(write.typed)) {
    const kept = await shownField(page, placeholder).inputValue();
    if (kept !== text) throw new Error(`${where}: "${placeholder}" lost its text ("${kept}")`);
  }
  env.hostile.setMode('pass');
  await press(page, 'Open menu');
  await press(page, 'Home');
}

/** Writes answered with "not done" in its quiet forms must never read as saved, nor lose a field. */
export function notDoneWriteChecks(env: CheckEnv): Check[] {
  return NOT_DONE_REPLIES.map((mode) => ({
    name: `writes not done (${mode}): no success notice, one notice in words, every field kept`,
    run: async () => {
      const context = await env.browser.newContext({ viewport: VIEWPORT });
      try {
        await storeSession(context, env.session);
        const page = await context.newPage();
        const watch = await watchPage(page);
        env.hostile.setMode('pass');
        await page.goto(env.appUrl);
        await afterSplash(page);
        for (const write of WRITES) {
          await shotOnFailure(page, `${mode} ${write.name}`, () =>
            sendNotDone(page, watch, env, write, mode),
          );
        }
      } finally {
        await context.close();
        env.hostile.setMode('pass');
      }
    },
  }));
}
