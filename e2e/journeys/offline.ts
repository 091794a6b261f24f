import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { button, eventually, expectHome, visible, signInToHome } from '../harness/app';
import type { Journey } from '../harness/journey';
import { untilControlled } from '../harness/serviceWorker';

/**
 * Switches the browser's network and tells the page, as a real change would: Chromium's network
 * information object reports changes with its own event, which emulation does not always fire.
 */
async function setOnline(context: BrowserContext, page: Page, online: boolean) {
  await context.setOffline(!online);
  await page.evaluate((isOnline) => {
    window.dispatchEvent(new Event(isOnline ? 'online' : 'offline'));
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    connection?.dispatchEvent(new Event('change'));
  }, online);
}

const lostPage = (page: Page) => page.getByText('whoops!', { exact: true });

/** Counts how often the splash is put on the page from now on. */
async function countSplashes(page: Page) {
  await page.evaluate(() => {
    const counter = window as Window & { splashCount?: number };
    counter.splashCount = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          if (
            node.matches('[data-testid="splash"]') ||
            node.querySelector('[data-testid="splash"]')
          ) {
            counter.splashCount = (counter.splashCount ?? 0) + 1;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as Window & { splashCount?: number }).splashCount ?? 0);
}

export const offline: Journey = {
  name: 'going offline and coming back',
  async run({ page, context, appUrl, member, snap }) {
    await signInToHome(page, appUrl, member);
    // The art comes from the service worker's precache, which signing in filled.
    await untilControlled(page);

    await setOnline(context, page, false);
    await visible(lostPage(page));
    assert.equal(await page.getByTestId('home-scroll').count(), 0, 'only the lost page shows');
    assert.equal(await button(page, 'Home').count(), 0, 'no tab bar while offline');
    // The illustration is drawn only now, from the precache: offline it must still draw.
    await eventually(async () => {
      const drawn = await page
        .locator('[data-testid="lost-connection-art"] img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
      assert.ok(drawn, 'the lost-connection illustration is drawn while offline');
    });
    await snap('connection-lost');

    await setOnline(context, page, true);
    await visible(page.getByTestId('splash'));
    await snap('back-online-splash');
    await expectHome(page);
    await snap('back-online-home');

    await setOnline(context, page, false);
    await visible(lostPage(page));
    const splashes = await countSplashes(page);
    const reload = button(page, 'Reload');
    await reload.click();
    assert.equal(await reload.isDisabled(), true, 'Reload is disabled once pressed');
    // The second press lands on a disabled button and must not start another restart.
    await reload.click({ force: true });
    await snap('reloading');
    await eventually(async () => assert.equal(await splashes(), 1));
    await visible(lostPage(page));
    await eventually(async () => assert.equal(await button(page, 'Reload').isEnabled(), true));
    // Long enough for a second restart to have shown itself, had the second press started one.
    await page.waitForTimeout(2000);
    assert.equal(await splashes(), 1, 'one restart for two presses');
    await snap('after-reload');

    await setOnline(context, page, true);
    await expectHome(page);
  },
};
