import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { callApi } from '../harness/api';
import { button, eventually, onScreen, visible, signInToHome } from '../harness/app';
import type { DemoMember, Journey } from '../harness/journey';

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

/** Each address with a load query, the heading it shows and the calls its refresh sends. */
const pagesWithLoads = (payoutId: number): [string, string, string[]][] => [
  ['/team/direct', 'My Team', ['GET direct?per_page=15&page=1']],
  ['/team/left', 'My Team', ['GET left-members?per_page=15&page=1']],
  ['/team/right', 'My Team', ['GET right-members?per_page=15&page=1']],
  ['/team/all', 'My Team', ['GET all-members?per_page=15&page=1']],
  ['/team/tree', 'My Team', ['GET tree-view']],
  ['/team/levels', 'My Team', ['GET level-view']],
  ['/payouts/all', 'Payout', ['GET payouts?per_page=10&page=1']],
  ['/payouts/history', 'Payout', ['GET payout-history?per_page=10&page=1']],
  [`/payouts/${payoutId}`, 'Payout Details', [`GET payout-details/${payoutId}`]],
  ['/kyc', 'KYC', ['GET kyc-details']],
  ['/documents/letter', 'My Document', ['GET welcome-letter', 'GET user/profile']],
  ['/documents/id-card', 'My Document', ['GET id-card', 'GET user/profile']],
  ['/reports/topup', 'Reports', ['POST topup-report']],
  ['/reports/quorva-plan', 'Reports', ['POST daily-quorva-report']],
  ['/reports/remuneration', 'Reports', ['GET remuneration-report']],
  ['/business-report/level-wise', 'Business Reports', ['GET level-wise-business-report']],
  ['/business-report/tree-wise', 'Business Reports', ['GET tree-wise-business-report']],
  ['/products', 'Products', ['GET products']],
  ['/legal', 'Legal And Affiliation', ['GET certificates']],
];

async function firstPayoutId(apiUrl: string, member: DemoMember): Promise<number> {
  const login = await callApi<{ data: { token: string } }>(apiUrl, 'login', {
    body: { member_number: member.memberNumber, password: member.password },
  });
  const payouts = await callApi<{ data: { payouts: { id: number }[] } }>(
    apiUrl,
    'payouts?per_page=10&page=1',
    { token: login.body.data.token },
  );
  const id = payouts.body.data.payouts[0]?.id;
  assert.ok(id, 'the demo member needs a payout');
  return id;
}

export const refresh: Journey = {
  name: 'refresh in the browser: every page that loads data has a button reloading exactly that',
  async run({ page, appUrl, apiUrl, member, snap }) {
    // Signed out, the achievers page opened by its address loads, and reloads, its groups itself.
    await page.goto(`${appUrl.replace(/\/$/, '')}/achievers`);
    await visible(page.getByRole('heading', { name: 'Achivement', exact: true }));
    const achievers = await callsOf(page, apiUrl, () => refreshButton(page).first().click());
    assert.deepEqual(achievers, ['GET rank-wise-users']);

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

    // Every other page with a load query: its button reloads exactly what that page shows.
    const payoutId = await firstPayoutId(apiUrl, member);
    for (const [address, title, expected] of pagesWithLoads(payoutId)) {
      await page.goto(`${appUrl.replace(/\/$/, '')}${address}`);
      await visible(page.getByRole('heading', { name: title, exact: true }));
      const calls = await callsOf(page, apiUrl, () => refreshButton(page).first().click());
      assert.deepEqual(calls.sort(), [...expected].sort(), `the refresh of ${address}`);
    }
    await snap('legal and affiliation with its refresh button');
  },
};
