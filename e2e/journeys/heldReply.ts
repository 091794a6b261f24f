import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import {
  button,
  eventually,
  expectNotice,
  noticeGone,
  onScreen,
  signInToHome,
  tabButton,
  visible,
} from '../harness/app';
import type { Journey } from '../harness/journey';

const LOST_CONNECTION = 'Could not reach the server. Check your internet connection.';
/** The app's default time limit of one request, and a little more. */
const PAST_THE_TIME_LIMIT_MS = 21_000;

/** Counts the notices drawn from now on, by their text; the host reuses one element. */
async function countNotices(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as Window & { noticesSeen?: string[] }).noticesSeen = seen;
    const drawn = () =>
      [...document.querySelectorAll('[role="alert"]')]
        .map((alert) => (alert as HTMLElement).innerText.trim())
        .join('|');
    // The host keeps its last notice, faded out: that one is not new.
    let last = drawn();
    new MutationObserver(() => {
      const text = drawn();
      if (text !== last && text !== '') seen.push(text);
      last = text;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () =>
    page.evaluate(() => [...((window as Window & { noticesSeen?: string[] }).noticesSeen ?? [])]);
}

/**
 * A reply that never comes: the first page of payouts is held by the browser and never answered.
 * Past the time limit the page must say it could not load, offer "Try again", and show one notice
 * with words; trying again once the back end answers brings the list.
 */
export const heldReply: Journey = {
  name: 'a reply that never comes: the time limit ends the wait with "Try again" and one notice',
  async run({ page, appUrl, apiUrl, member, snap }) {
    // The page's timers run on a clock the journey can move on, so nobody waits 20 s.
    await page.clock.install();
    await signInToHome(page, appUrl, member);
    await noticeGone(page);

    const held: Route[] = [];
    const isPayouts = (url: URL) =>
      url.href.startsWith(apiUrl) && url.pathname.endsWith('/payouts');
    await page.route(isPayouts, (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      held.push(route);
      return undefined;
    });
    const notices = await countNotices(page);

    await tabButton(page, 'Pay Outs').click();
    await eventually(async () => assert.ok(held.length > 0, 'the payouts were asked for'));
    await visible(page.getByText('Loading...', { exact: true }));
    await snap('held-reply-loading');

    await page.clock.fastForward(PAST_THE_TIME_LIMIT_MS);
    await visible(button(page, 'Try again'));
    await expectNotice(page, LOST_CONNECTION);
    assert.deepEqual(await notices(), [LOST_CONNECTION], 'one notice, with words');
    await snap('held-reply-timed-out');

    // The back end answers again: "Try again" loads the list.
    await page.unroute(isPayouts);
    for (const route of held) await route.abort().catch(() => undefined);
    await onScreen(button(page, 'Try again')).first().click();
    await visible(button(page, 'Details'));
    assert.equal(await onScreen(button(page, 'Try again')).count(), 0, 'the error state is gone');
  },
};
