import assert from 'node:assert/strict';

import {
  button,
  eventually,
  expectHome,
  expectNotice,
  field,
  openApp,
  openLogin,
  signIn,
  visible,
} from '../harness/app';
import type { Journey } from '../harness/journey';

export const passwordEyeByKeyboard: Journey = {
  name: 'sign-in: the password eye by keyboard keeps the typed text and the caret',
  async run({ page, appUrl, snap }) {
    await openApp(page, appUrl);
    await openLogin(page);
    const password = field(page, 'Enter Your Password').first();
    await password.click();
    await page.keyboard.type('Secret@123');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await password.getAttribute('type'), 'password');

    // A click on the eye shows the text and leaves the caret where it was.
    await button(page, 'Show password').first().click();
    await eventually(async () => assert.equal(await password.getAttribute('type'), 'text'));
    await page.keyboard.type('!');
    assert.equal(await password.inputValue(), 'Secret@1!23');
    await snap('password shown');

    // By keyboard: the eye is the next stop after the field, named for what it does.
    await password.focus();
    await page.keyboard.press('Tab');
    const hide = button(page, 'Hide password').first();
    assert.ok(await hide.evaluate((node) => node === document.activeElement), 'eye has the focus');
    const box = await hide.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `eye is ${box?.width}x${box?.height}`);
    await page.keyboard.press('Space');
    await eventually(async () => assert.equal(await password.getAttribute('type'), 'password'));
    await visible(button(page, 'Show password'));
    await page.keyboard.press('Enter');
    await eventually(async () => assert.equal(await password.getAttribute('type'), 'text'));
    assert.equal(await password.inputValue(), 'Secret@1!23');
  },
};

export const shareSignUpLinks: Journey = {
  name: 'add member: sharing a sign-up link falls back to a copy in the browser',
  async run({ context, page, appUrl, member, snap }) {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A desktop browser without a share sheet: the link goes to the clipboard instead.
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await openApp(page, appUrl);
    await openLogin(page);
    await signIn(page, member);
    await expectHome(page);
    await button(page, 'Add Member').click();

    for (const leg of ['left', 'right']) {
      await button(page, `Share ${leg} sign-up link`).click();
      await expectNotice(page, 'Link copied to the clipboard');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const link = new URL(copied);
      assert.equal(link.pathname, '/register');
      assert.equal(link.searchParams.get('sponsor'), member.memberNumber);
      assert.equal(link.searchParams.get('position'), leg);
    }
    await snap('sign-up link copied');
  },
};
