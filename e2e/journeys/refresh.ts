import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { button, clickOnScreen, eventually, onScreen, visible, signInToHome } from '../harness/app';
import type { Journey } from '../harness/journey';

/** The refresh button of the screen on show (Home draws its header twice, one faded). */
const refreshButton = (page: Page) => onScreen(button(page, 'Refresh'));

type ApiRequest = { url: () => string; method: () => string };

/** Waits until the page has sent nothing to the back end for a while and nothing is in flight. */
async function quiet(page: Page, apiUrl: string) {
  let inFlight = 0;
  let last = Date.now();
  const start = (request: ApiRequest) => {
    if (!request.url().startsWith(apiUrl)) return;
    inFlight += 1;
    last = Date.now();
  };
  const end = (request: ApiRequest) => {
    if (!request.url().startsWith(apiUrl)) return;
    inFlight -= 1;
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    await eventually(async () => {
      assert.ok(inFlight <= 0 && Date.now() - last > 700, 'the back end is still being called');
    }, 15_000);
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

/** Records the back-end calls (method and path) that one action sends, once they have settled. */
async function callsOf(page: Page, apiUrl: string, action: () => Promise<void>) {
  await quiet(page, apiUrl);
  const calls: string[] = [];
  const listener = (request: ApiRequest) => {
    if (request.url().startsWith(apiUrl))
      calls.push(`${request.method()} ${request.url().slice(apiUrl.length)}`);
  };
  page.on('request', listener);
  try {
    await action();
    await expectIdle(page);
    await quiet(page, apiUrl);
  } finally {
    page.off('request', listener);
  }
  return calls.filter((call) => !call.startsWith('OPTIONS'));
}

async function expectIdle(page: Page) {
  await eventually(async () =>
    assert.notEqual(await refreshButton(page).first().getAttribute('aria-busy'), 'true'),
  );
}

async function openDrawerScreen(page: Page, label: string, title: string) {
  await clickOnScreen(button(page, 'Open menu'));
  await onScreen(page.getByText(label, { exact: true }))
    .first()
    .click();
  await visible(page.getByRole('heading', { name: title, exact: true }));
}

export const refresh: Journey = {
  name: 'refresh in the browser: a button in the frame reloads what the pull reloads on phones',
  async run({ page, appUrl, apiUrl, member, snap }) {
    await signInToHome(page, appUrl, member);

    // Home: the figures only, not the products. The dashboard is held back to see the busy state.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${apiUrl}dashboard`, async (route: Route) => {
      await held;
      await route.continue();
    });
    const home = await callsOf(page, apiUrl, async () => {
      await refreshButton(page).first().click();
      await eventually(async () =>
        assert.equal(await refreshButton(page).first().getAttribute('aria-busy'), 'true'),
      );
      await snap('home refreshing');
      release();
    });
    await page.unroute(`${apiUrl}dashboard`);
    assert.deepEqual(home, ['GET dashboard']);

    await button(page, 'Analytics').click();
    await visible(page.getByRole('heading', { name: 'Analytics', exact: true }));
    // From the keyboard too: the button is a Tab stop with its name.
    const analytics = await callsOf(page, apiUrl, async () => {
      await refreshButton(page).first().focus();
      await page.keyboard.press('Enter');
    });
    assert.deepEqual(analytics, ['GET dashboard']);

    await button(page, 'My Team').click();
    await visible(page.getByRole('heading', { name: 'My Team', exact: true }));
    const direct = await callsOf(page, apiUrl, () => refreshButton(page).first().click());
    assert.deepEqual(direct, ['GET direct?per_page=15&page=1']);
    for (const subPage of ['Tree View', 'Level View']) {
      await button(page, subPage).click();
      // A pull there reloads nothing on phones, so the browser offers no button.
      await eventually(async () => assert.equal(await refreshButton(page).count(), 0));
    }

    await button(page, 'Pay Outs').click();
    await visible(page.getByRole('heading', { name: 'Payout', exact: true }));
    const payouts = await callsOf(page, apiUrl, () => refreshButton(page).first().click());
    assert.deepEqual(payouts, ['GET payouts?per_page=10&page=1']);
    await button(page, 'Payout History').click();
    const history = await callsOf(page, apiUrl, () => refreshButton(page).first().click());
    assert.deepEqual(history, ['GET payout-history?per_page=10&page=1']);

    await openDrawerScreen(page, 'KYC Profile', 'KYC');
    const kyc = await callsOf(page, apiUrl, () => refreshButton(page).first().click());
    assert.deepEqual(kyc, ['GET kyc-details']);
    await snap('kyc with its refresh button');

    // Screens without pull-to-refresh on phones have no button either.
    await openDrawerScreen(page, 'Report', 'Reports');
    assert.equal(await refreshButton(page).count(), 0);
  },
};
