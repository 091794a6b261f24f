/*
 * Two journeys that check how the address bar, the browser history and the page on show stay in
 * step. The first walks the signed-in pages through clicks, Back, Forward, reloads and bad
 * addresses; the second covers signed-out entry, logout and Back after each. The helpers pair a
 * visible heading with a retried path check, because the page and its address need not change at
 * the same moment. Steps build on the history left by earlier ones, so adding or moving a
 * navigation changes where later Back steps land.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  button,
  clickOnScreen,
  eventually,
  expectHome,
  onScreen,
  openApp,
  openLogin,
  signIn,
  visible,
} from '../harness/app';
import type { Journey } from '../harness/journey';

const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));

/** The address bar, without the host. */
const pathOf = (page: Page) => {
  // The query stays in the result, so a sign-in address compares together with its "next" value; a
  // hash would be dropped.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function expectPath(page: Page, path: string) {
  // The address is read afresh on each attempt, so a navigation still under way does not fail the
  // check.
  await eventually(async () => assert.equal(pathOf(page), path));
}

/** The sub-page button that is marked as the one on show. */
async function expectCurrent(page: Page, label: string) {
  await eventually(async () =>
    assert.equal(
      await onScreen(button(page, label)).first().getAttribute('aria-current'),
      'page',
      `"${label}" is not the sub-page on show`,
    ),
  );
}

/** Every request the page sends to the back end, by path. */
function watchApi(page: Page, apiUrl: string): string[] {
  // The caller holds this same array, which goes on filling after the return; requests sent before
  // the call are not in it.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(apiUrl)) seen.push(request.url().slice(apiUrl.length));
  });
  return seen;
}

/**
 * The label in the drawer and the heading of the page it opens can differ: "KYC Profile" leads to
 * "KYC".
 */
async function openFromDrawer(page: Page, label: string, title: string) {
  await clickOnScreen(button(page, 'Open menu'));
  await onScreen(page.getByText(label, { exact: true }))
    .first()
    .click();
  await heading(page, title);
}

const notFoundPage = (page: Page) => heading(page, 'Page not found');

export const addresses: Journey = {
  name: 'addresses: every page has one, Back and Forward, reload, not found',
  async run({ page, appUrl, apiUrl, member, snap }) {
    // Without its closing slash the base joins cleanly with paths that begin with one.
    const site = appUrl.replace(/\/$/, '');
    await openApp(page, appUrl);
    await expectPath(page, '/');
    await openLogin(page);
    await expectPath(page, '/login');
    await signIn(page, member);
    await expectHome(page);
    await expectPath(page, '/home');

    await button(page, 'Pay Outs').click();
    await heading(page, 'Payout');
    await expectPath(page, '/payouts');
    await button(page, 'Payout History').click();
    await expectPath(page, '/payouts/history');
    await button(page, 'All Payouts').click();
    await expectPath(page, '/payouts/all');
    await onScreen(button(page, 'Details')).first().click();
    await heading(page, 'Payout Details');
    // The pattern takes /payouts/12 but not /payouts/all, so the wait cannot end on the address of
    // the list just left.
    await eventually(async () => assert.match(pathOf(page), /^\/payouts\/[1-9]\d*$/));
    const statement = pathOf(page);
    await snap('statement address');

    // Back and Forward stay inside the app, through its own history.
    await page.goBack();
    await heading(page, 'Payout');
    await expectPath(page, '/payouts/all');
    await page.goForward();
    await heading(page, 'Payout Details');
    await expectPath(page, statement);
    // Two steps back from the statement reach Home: first /payouts/all, then /home. That holds
    // only if switching between the payout sub-pages replaces the current history entry instead of
    // adding one.
    await page.goBack();
    await page.goBack();
    await expectHome(page);
    await expectPath(page, '/home');
    await page.goForward();
    await heading(page, 'Payout');

    // Reloading a signed-in address shows the same page, sub-page included, after the splash.
    await button(page, 'My Team').click();
    await button(page, 'Tree View').click();
    await expectPath(page, '/team/tree');
    await page.reload();
    await visible(page.getByTestId('splash'));
    await heading(page, 'My Team');
    await expectCurrent(page, 'Tree View');
    await expectPath(page, '/team/tree');
    // A full load of the address noted earlier, which shows that a statement opens without the
    // list before it.
    await page.goto(`${site}${statement}`);
    await heading(page, 'Payout Details');
    await snap('statement after reload');

    // A payout id that is no positive whole number never reaches the back end.
    const sent = watchApi(page, apiUrl);
    // Several of these would pass a loose number check: Number turns "1e2" into 100 and accepts
    // "-4" and "2.5". The last one decodes to a quoted text with spaces.
    for (const bad of ['abc', '0', '-4', '2.5', '1e2', '%27%20or%201=1']) {
      await page.goto(`${site}/payouts/${bad}`);
      await notFoundPage(page);
    }
    await page.goto(`${site}/team/nonsense`);
    await notFoundPage(page);
    await page.goto(`${site}/no/such/page`);
    await notFoundPage(page);
    await snap('not found');
    // Checked after the last bad address has shown its page, so the list covers all the loads
    // above. Other requests are allowed; only these two path beginnings count.
    assert.deepEqual(
      sent.filter((path) => path.startsWith('payout-details') || path.startsWith('team/')),
      [],
      'a request went out with an address parameter',
    );
    await button(page, 'Go to Home').click();
    await expectHome(page);
    await expectPath(page, '/home');

    // The drawer's areas are history entries too: Back returns through them.
    await openFromDrawer(page, 'KYC Profile', 'KYC');
    await expectPath(page, '/kyc');
    await openFromDrawer(page, 'Report', 'Reports');
    await expectPath(page, '/reports');
    await page.goBack();
    await heading(page, 'KYC');
    await expectPath(page, '/kyc');
    await page.goBack();
    await expectHome(page);
    await expectPath(page, '/home');
  },
};

export const addressesSignedOut: Journey = {
  name: 'addresses signed out: sign-in first, then on there; Back after logout and after sign-in',
  async run({ page: other, context, appUrl, member }) {
    const site = appUrl.replace(/\/$/, '');
    // Signed out, a member address asks for sign-in first and then continues there.
    await other.goto(`${site}/business-report/tree-wise`);
    await visible(other.getByText('Welcome Back !', { exact: true }));
    // The target is encoded whole, slashes included: /login?next=%2Fbusiness-report%2Ftree-wise.
    await expectPath(other, `/login?next=${encodeURIComponent('/business-report/tree-wise')}`);
    await signIn(other, member);
    await heading(other, 'Business Reports');
    await expectCurrent(other, 'Tree Wise Report');
    await expectPath(other, '/business-report/tree-wise');
    // This load adds a history entry after the report, so Back has to bring the report up again
    // while still signed in.
    await other.goto(`${site}/nowhere`);
    await notFoundPage(other);
    await other.goBack();
    await heading(other, 'Business Reports');

    // Logged out, Back shows no member page again.
    await clickOnScreen(button(other, 'Open menu'));
    await button(other, 'Logout').click();
    await button(other, 'Yes, Log Me Out').last().click();
    await visible(other.getByText('Welcome to Velmora', { exact: true }));
    await other.goBack();
    // A check that something is absent could pass before the page has reacted to Back, so it gets
    // a second to settle.
    await other.waitForTimeout(1000);
    // Back may have left the app altogether; the signed-out pages are expected only while the
    // address is still the app's.
    if (other.url().startsWith(site)) {
      await visible(
        other
          .getByText('Welcome to Velmora', { exact: true })
          .or(other.getByText('Welcome Back !', { exact: true })),
      );
    }
    assert.equal(
      await onScreen(other.getByRole('heading', { name: 'Business Reports', exact: true })).count(),
      0,
      'a member page showed again after logging out',
    );

    // Signed in, Back never returns to a signed-out page: it stays in the member area or
    // leaves the app, as the phone's Back does at Home.
    const fresh = await context.newPage();
    // A new page starts with a history of its own, so Back here meets only the entries made by
    // this sign-in, not those of the logout above.
    await fresh.goto(appUrl);
    await visible(fresh.getByText('Welcome to Velmora', { exact: true }));
    await openLogin(fresh);
    await signIn(fresh, member);
    await expectHome(fresh);
    await fresh.goBack();
    await fresh.waitForTimeout(1000);
    if (fresh.url().startsWith(site)) {
      // isVisible answers at once instead of waiting, which is why the pause comes first.
      assert.equal(await fresh.getByText('Welcome Back !', { exact: true }).isVisible(), false);
    }
  },
};
