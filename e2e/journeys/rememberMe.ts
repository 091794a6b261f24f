/*
 * Signs in with the remember option, logs out and checks that the sign-in form still knows the
 * member number but not the password.
 */
import assert from 'node:assert/strict';

import {
  button,
  clickOnScreen,
  expectHome,
  expectValue,
  field,
  openApp,
  openLogin,
  signIn,
  visible,
} from '../harness/app';
import type { Journey } from '../harness/journey';

export const rememberMe: Journey = {
  name: 'remembered member number after logout',
  async run({ page, appUrl, member, snap }) {
    await openApp(page, appUrl);
    await openLogin(page);
    await signIn(page, member, { remember: true });
    await expectHome(page);

    await clickOnScreen(button(page, 'Open menu'));
    // Waits for the drawer's entry so that the picture shows it open.
    await visible(button(page, 'Logout'));
    await snap('drawer');
    await button(page, 'Logout').click();
    await visible(page.getByText('Confirm logout?', { exact: true }));
    await snap('logout-confirmation');
    await button(page, 'Yes, Log Me Out').click();

    await visible(page.getByText('Welcome to Velmora', { exact: true }));
    await openLogin(page);
    await expectValue(field(page, 'Enter Your ID'), member.memberNumber);
    // The browser has no protected store, so the password is never kept there.
    await expectValue(field(page, 'Enter Your Password'), '');
    // Copies all localStorage entries into one string, so the password is found under whatever key
    // it might be kept.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.ok(!stored.includes(member.password), 'the password must not be in the page storage');
    await snap('sign-in-remembered');
  },
};
