/*
 * Registers a new member under the demo member as sponsor, reads the credentials shown on success
 * and signs in with them, which proves that the account works. The sponsor's name is fetched from
 * the back end first, so the form's own lookup has something to be compared with.
 */
import assert from 'node:assert/strict';

import { callApi } from '../harness/api';
import {
  button,
  expectHome,
  expectValue,
  field,
  openApp,
  signIn,
  typeInto,
  visible,
} from '../harness/app';
import type { Journey } from '../harness/journey';

export const register: Journey = {
  name: 'registering under a sponsor, then signing in',
  async run({ page, appUrl, apiUrl, member, snap }) {
    const sponsor = await callApi<{ data: { sponsor_name: string } }>(apiUrl, 'get-sponsor-name', {
      body: { member_number: member.memberNumber },
    });

    await openApp(page, appUrl);
    await button(page, 'Register').first().click();
    await visible(page.getByText('Welcome! Let’s Get Started', { exact: true }));
    await typeInto(page, 'Enter Sponsor Id', member.memberNumber);
    // Nothing is typed into this field; it must fill itself from the sponsor id entered above.
    await expectValue(field(page, 'Sponsor Name'), sponsor.body.data.sponsor_name);
    await typeInto(page, 'Enter Your Name', 'Ravi Kumar');
    await button(page, 'Enter Your Position').click();
    await page.getByRole('menuitem', { name: 'Right' }).click();
    await typeInto(page, 'Enter Email', 'ravi.kumar@example.com');
    await typeInto(page, 'Enter Phone Number', '9876501234');
    await snap('sign-up-filled');

    // The first press comes with the terms box unticked and must end in the error. The second,
    // after ticking it, creates the account from the values already entered.
    await button(page, 'Create Account').click();
    await visible(page.getByText('Please accept the Terms and Conditions', { exact: true }));
    await snap('terms-error');
    await page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }).click();
    await button(page, 'Create Account').click();

    await visible(page.getByText('Account Created Successfully!', { exact: true }));
    const userIdText = await page.getByText(/^User ID: /).innerText();
    const passwordText = await page.getByText(/^Password: /).innerText();
    // Strips the labels: 'User ID: 1234' becomes '1234', which signIn can type as it stands.
    const newMember = {
      memberNumber: userIdText.replace('User ID: ', '').trim(),
      password: passwordText.replace('Password: ', '').trim(),
    };
    assert.match(newMember.memberNumber, /^\d+$/);
    // Stops here if '--' is shown in place of a password, since signing in with it would fail
    // later and less clearly.
    assert.notEqual(newMember.password, '--');
    await snap('credentials');

    await button(page, 'Back to Login').click();
    await visible(page.getByText('Welcome Back !', { exact: true }));
    // The success message must be gone before the sign-in form behind it is filled.
    await page.getByText('Account Created Successfully!').waitFor({ state: 'hidden' });
    await snap('back-to-sign-in');
    await signIn(page, newMember);
    await expectHome(page);
    await snap('new-member-home');
  },
};
