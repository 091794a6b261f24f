import assert from 'node:assert/strict';

import { expect } from '@playwright/test';
import type { BrowserContext, Page, Route } from 'playwright-core';

import { callApi } from '../harness/api';
import {
  button,
  eventually,
  expectNotice,
  expectValue,
  field,
  onScreen,
  openApp,
  openLogin,
  signIn,
  signInToHome,
  tabButton,
  visible,
} from '../harness/app';
import type { Journey, JourneyContext } from '../harness/journey';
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
const banner = (page: Page) =>
  page.getByText(/^Offline · showing what was loaded at \d{1,2}:\d{2}/);
const text = (page: Page, words: string) => onScreen(page.getByText(words, { exact: true }));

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

async function openDrawerScreen(page: Page, label: string, header: string) {
  await onScreen(button(page, 'Open menu')).first().click();
  await page.getByText(label, { exact: true }).last().click();
  await visible(page.getByRole('heading', { name: header, exact: true }));
}

export const offline: Journey = {
  name: 'going offline and coming back while signed out',
  async run({ page, context, appUrl, snap }) {
    await openApp(page, appUrl);
    // The sign-in page installs the service worker, whose precache holds the lost page's art.
    await openLogin(page);
    await untilControlled(page);
    await page.goBack();
    await visible(page.getByText('Welcome to Velmora', { exact: true }));

    await setOnline(context, page, false);
    await visible(lostPage(page));
    assert.equal(await button(page, 'Login').count(), 0, 'only the lost page shows');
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
    await visible(page.getByText('Welcome to Velmora', { exact: true }));
    await snap('back-online-welcome');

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
    await visible(page.getByText('Welcome to Velmora', { exact: true }));
  },
};

async function firstPayout({ apiUrl, member }: JourneyContext) {
  const login = await callApi<{ data: { token: string } }>(apiUrl, 'login', {
    body: { member_number: member.memberNumber, password: member.password },
  });
  const payouts = await callApi<{ data: { payouts: { id: number; total_payout: string }[] } }>(
    apiUrl,
    'payouts?per_page=10&page=1',
    { token: login.body.data.token },
  );
  return payouts.body.data.payouts[0];
}

export const offlineReading: Journey = {
  name: 'offline reading: Pay Outs keeps its data under the banner, writes wait, back online refetches',
  async run(ctx) {
    const { page, context, appUrl, apiUrl, member, snap } = ctx;
    const payout = await firstPayout(ctx);
    await signInToHome(page, appUrl, member);

    await tabButton(page, 'Pay Outs').click();
    await visible(page.getByRole('heading', { name: 'Payout', exact: true }));
    await visible(text(page, String(payout.total_payout)));
    await onScreen(button(page, 'Details')).first().click();
    await visible(page.getByRole('heading', { name: 'Payout Details', exact: true }));
    await onScreen(button(page, 'Go back')).first().click();
    await visible(page.getByRole('heading', { name: 'Payout', exact: true }));

    await setOnline(context, page, false);
    await visible(banner(page));
    await visible(text(page, String(payout.total_payout)));
    assert.equal(await lostPage(page).count(), 0, 'the app stays, not the lost page');
    await snap('payouts-offline');

    // A statement loaded before still opens, from what was loaded.
    await onScreen(button(page, 'Details')).first().click();
    await visible(page.getByRole('heading', { name: 'Payout Details', exact: true }));
    await visible(text(page, `Net Payable Amount: ${payout.total_payout}`));
    await visible(banner(page));
    await snap('statement-offline');
    await onScreen(button(page, 'Go back')).first().click();
    await visible(page.getByRole('heading', { name: 'Payout', exact: true }));

    // A form: its Submit rests and says why.
    await openDrawerScreen(page, 'Contact Us', 'Contact Us');
    const send = onScreen(button(page, 'Send Message')).first();
    await expect(send).toBeDisabled();
    await visible(page.getByText('You are offline', { exact: true }));
    await snap('form-offline');

    // A page never loaded: the lost art in place, inside the app.
    await openDrawerScreen(page, 'Report', 'Reports');
    await visible(onScreen(lostPage(page)));
    await visible(onScreen(button(page, 'Try again')));
    await visible(onScreen(button(page, 'Open menu')));
    await snap('never-loaded-offline');

    await onScreen(button(page, 'Open menu')).first().click();
    await onScreen(page.getByText('Home', { exact: true }))
      .last()
      .click();
    // The tab area comes back on the tab it was left on.
    await tabButton(page, 'Pay Outs').click();
    await visible(page.getByRole('heading', { name: 'Payout', exact: true }));
    const refetched = page.waitForRequest((request) =>
      request.url().startsWith(`${apiUrl}payouts?`),
    );
    await setOnline(context, page, true);
    await refetched;
    await expect(banner(page)).toHaveCount(0);
    await visible(text(page, String(payout.total_payout)));
    await snap('payouts-back-online');

    // A short spell keeps the list where the member had scrolled it.
    const list = onScreen(page.getByLabel('All payouts', { exact: true })).first();
    await list.hover();
    await eventually(async () => {
      await page.mouse.wheel(0, 400);
      assert.ok((await list.evaluate((node) => node.scrollTop)) > 200, 'not scrolled yet');
    });
    const scrolledTo = await list.evaluate((node) => node.scrollTop);
    await setOnline(context, page, false);
    await visible(banner(page));
    const againRefetched = page.waitForRequest((request) =>
      request.url().startsWith(`${apiUrl}payouts?`),
    );
    await setOnline(context, page, true);
    await againRefetched;
    await expect(banner(page)).toHaveCount(0);
    assert.equal(await list.evaluate((node) => node.scrollTop), scrolledTo);
  },
};

const CONTACT_FIELDS = {
  'Enter Your Name': 'Ravi Kumar',
  'Enter Email or Phone': 'ravi.kumar@example.com',
  'Enter Your Message': 'My starter kit has not arrived yet.',
} as const;

async function fillContact(page: Page) {
  for (const [placeholder, value] of Object.entries(CONTACT_FIELDS)) {
    await field(page, placeholder).fill(value);
  }
}

async function expectContactKept(page: Page) {
  for (const [placeholder, value] of Object.entries(CONTACT_FIELDS)) {
    await expectValue(field(page, placeholder), value);
  }
}

export const offlineSpellKeepsTyping: Journey = {
  name: 'offline spell on a filled Contact Us form keeps the text',
  async run({ page, context, appUrl, member, snap }) {
    await signInToHome(page, appUrl, member);
    await openDrawerScreen(page, 'Contact Us', 'Contact Us');
    await fillContact(page);

    await setOnline(context, page, false);
    await visible(page.getByText('You are offline', { exact: true }));
    await setOnline(context, page, true);
    await expect(page.getByText('You are offline', { exact: true })).toHaveCount(0);
    await expectContactKept(page);
    await snap('contact-after-spell');

    await onScreen(button(page, 'Send Message')).first().click();
    await expectNotice(page, 'Thank you for contacting us.');
  },
};

export const refusedSendKeepsTyping: Journey = {
  name: 'a refused token during a send keeps the text and signing in again returns to the page',
  async run({ page, appUrl, apiUrl, member, snap }) {
    await signInToHome(page, appUrl, member);
    await openDrawerScreen(page, 'Contact Us', 'Contact Us');
    await fillContact(page);

    // The back end refuses the token of this one send.
    const refuse = (route: Route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ status: false, message: 'Unauthenticated.' }),
      });
    await page.route(`${apiUrl}contact-us`, refuse, { times: 1 });
    await onScreen(button(page, 'Send Message')).first().click();
    await expectNotice(page, 'Your session has ended. Please sign in again.');
    await visible(page.getByText('Welcome to Velmora', { exact: true }));
    await snap('session-ended');

    await openLogin(page);
    await signIn(page, member);
    await visible(page.getByRole('heading', { name: 'Contact Us', exact: true }));
    await expectContactKept(page);
    await snap('back-on-contact');

    await onScreen(button(page, 'Send Message')).first().click();
    await expectNotice(page, 'Thank you for contacting us.');
  },
};
