import assert from 'node:assert/strict';

import { expect } from '@playwright/test';

import { callApi, firstMessage } from '../harness/api';
import {
  button,
  expectNotice,
  noticeGone,
  openApp,
  openLogin,
  typeInto,
  visible,
} from '../harness/app';
import type { Journey } from '../harness/journey';

export const forgotPassword: Journey = {
  name: 'forgotten password by phone and by User ID',
  async run({ page, appUrl, apiUrl, member, snap }) {
    const session = await callApi<{ data: { token: string } }>(apiUrl, 'login', {
      body: { member_number: member.memberNumber, password: member.password },
    });
    const profile = await callApi<{ data: { user: { phone: string | number } } }>(
      apiUrl,
      'user/profile',
      { token: session.body.data.token },
    );
    const phone = String(profile.body.data.user.phone);
    const empty = await callApi(apiUrl, 'forget-password', { body: {} });
    assert.equal(empty.status, 422);
    const sentByPhone = await callApi(apiUrl, 'forget-password', { body: { phone } });
    const sentById = await callApi(apiUrl, 'forget-password', {
      body: { phone, user_id: member.memberNumber },
    });

    await openApp(page, appUrl);
    await openLogin(page);
    await page.getByRole('link', { name: 'Forget password' }).click();
    await visible(page.getByText('Forgot Password ?', { exact: true }));
    await snap('forgot-password');

    // Both ways are in sight as one choice of two.
    const byPhone = page.getByRole('radio', { name: 'Forget By Phone Number' });
    await expect(byPhone).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Forget By User ID' })).toHaveAttribute(
      'aria-checked',
      'false',
    );

    await button(page, 'Reset').click();
    const phoneMessage = firstMessage(empty.body, 'errors');
    await expectNotice(page, phoneMessage);
    // The field's own message stands under it (the input's box, then the box around both).
    const phoneField = page
      .getByPlaceholder('Enter Phone Number')
      .locator('xpath=ancestor::div[2]');
    await visible(phoneField.getByText(phoneMessage, { exact: true }));
    await snap('validation-error');

    await typeInto(page, 'Enter Phone Number', phone);
    await button(page, 'Reset').click();
    await expectNotice(page, String(sentByPhone.body.message));
    await snap('sent-by-phone');
    await noticeGone(page);

    await page.getByRole('radio', { name: 'Forget By User ID' }).click();
    await typeInto(page, 'Enter Your ID', member.memberNumber);
    await button(page, 'Reset').click();
    await expectNotice(page, String(sentById.body.message));
    await snap('sent-by-user-id');

    await page.getByRole('link', { name: 'go back' }).click();
    await visible(page.getByText('Welcome Back !', { exact: true }));
  },
};
