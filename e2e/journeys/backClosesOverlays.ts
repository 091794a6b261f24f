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

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function expectPath(page: Page, path: string) {
  await eventually(async () => assert.equal(pathOf(page), path));
}

const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));

/** The browser's own Back and Forward, as the member presses them. */
const back = (page: Page) => page.evaluate(() => window.history.back());
const forward = (page: Page) => page.evaluate(() => window.history.forward());

const question = (page: Page) =>
  onScreen(page.getByText('Do you want to log out from your account?', { exact: true }));
const positions = (page: Page) => onScreen(page.getByRole('menuitem', { name: 'Right' }));
const viewer = (page: Page) => onScreen(page.getByTestId('full-screen-picture'));

async function openLogoutSheet(page: Page) {
  await clickOnScreen(button(page, 'Open menu'));
  await onScreen(button(page, 'Logout')).click();
  await visible(question(page));
}

export const backClosesOverlays: Journey = {
  name: 'browser Back closes the sheet, dropdown list or viewer on top and keeps the page under it',
  async run({ page, appUrl, member, snap }) {
    await openApp(page, appUrl);
    await button(page, 'Register').first().click();
    await expectPath(page, '/register');

    // A dropdown list.
    await button(page, 'Enter Your Position').click();
    await visible(positions(page));
    await back(page);
    await positions(page).waitFor({ state: 'hidden' });
    await expectPath(page, '/register');
    await visible(page.getByText('Welcome! Let’s Get Started', { exact: true }));
    await snap('dropdown-closed-by-back');
    // The next Back is the page's, back to the welcome page.
    await back(page);
    await expectPath(page, '/');
    await visible(page.getByText('Welcome to Velmora', { exact: true }));

    await openLogin(page);
    await signIn(page, member);
    await expectHome(page);
    await expectPath(page, '/home');

    // The logout sheet, opened from the drawer: Back closes the sheet and leaves the member in.
    await openLogoutSheet(page);
    await back(page);
    await question(page).waitFor({ state: 'hidden' });
    await expectPath(page, '/home');
    await expectHome(page);
    await snap('logout-sheet-closed-by-back');
    await page.keyboard.press('Escape');
    await onScreen(button(page, 'Logout')).waitFor({ state: 'hidden' });

    // The certificate viewer.
    await clickOnScreen(button(page, 'Open menu'));
    await onScreen(page.getByText('Legal & Affiliation', { exact: true }))
      .first()
      .click();
    await heading(page, 'Legal And Affiliation');
    await expectPath(page, '/legal');
    // A certificate's card is named by its caption: the first card, whatever its title.
    await page.getByTestId('certificate-picture-1').click();
    await visible(viewer(page));
    await back(page);
    await viewer(page).waitFor({ state: 'hidden' });
    await expectPath(page, '/legal');
    await heading(page, 'Legal And Affiliation');
    await snap('viewer-closed-by-back');

    // Closed by its own button, the viewer leaves no entry behind: Back walks the pages again.
    // A certificate's card is named by its caption: the first card, whatever its title.
    await page.getByTestId('certificate-picture-1').click();
    await visible(viewer(page));
    await onScreen(button(page, 'Close')).last().click();
    await viewer(page).waitFor({ state: 'hidden' });
    await expectPath(page, '/legal');
    await back(page);
    await expectPath(page, '/home');
    await expectHome(page);
    await forward(page);
    await expectPath(page, '/legal');
    await heading(page, 'Legal And Affiliation');

    // "Yes, Log Me Out" closes the sheet and signs out: the welcome page with its own address.
    await openLogoutSheet(page);
    await onScreen(button(page, 'Yes, Log Me Out')).click();
    await visible(page.getByText('Welcome to Velmora', { exact: true }));
    await expectPath(page, '/');
    await snap('signed-out');
  },
};
