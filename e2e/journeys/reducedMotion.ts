import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { callApi } from '../harness/api';
import {
  button,
  expectHome,
  expectValue,
  field,
  openApp,
  openLogin,
  signIn,
  typeInto,
  visible,
} from '../harness/app';
import type { Journey, JourneyContext } from '../harness/journey';
import { inOwnWindow } from '../harness/journey';
import { motionDuring } from '../harness/motion';

const PHONE = { width: 390, height: 844 };

async function openDrawer(page: Page) {
  await button(page, 'Open menu').first().click();
  await visible(button(page, 'Logout'));
}

async function signUp(page: Page, ctx: JourneyContext) {
  const sponsor = await callApi<{ data: { sponsor_name: string } }>(
    ctx.apiUrl,
    'get-sponsor-name',
    { body: { member_number: ctx.member.memberNumber } },
  );
  await typeInto(page, 'Enter Sponsor Id', ctx.member.memberNumber);
  await expectValue(field(page, 'Sponsor Name'), sponsor.body.data.sponsor_name);
  await typeInto(page, 'Enter Your Name', 'Meera Pillai');
  await button(page, 'Enter Your Position').click();
  await page.getByRole('menuitem', { name: 'Left' }).click();
  await typeInto(page, 'Enter Email', 'meera.pillai@example.com');
  await typeInto(page, 'Enter Phone Number', '9876505678');
  await page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }).click();
  await button(page, 'Create Account').click();
  await visible(page.getByText('Account Created Successfully!', { exact: true }));
}

export const reducedMotion: Journey = {
  name: 'reduced motion: the welcome page, the drawer and the sign-up result hold still',
  async run(ctx) {
    // The same drawer opening in a window that allows motion: the watch does see a slide.
    await inOwnWindow(ctx, { viewport: PHONE }, 'motion-allowed', async ({ page }) => {
      await openApp(page, ctx.appUrl);
      await visible(button(page, 'Pause achievers'));
      await openLogin(page);
      await signIn(page, ctx.member);
      await expectHome(page);
      const moved = await motionDuring(page, () => openDrawer(page));
      assert.notDeepEqual(
        moved,
        [],
        'the watch saw no slide of the drawer where motion is allowed',
      );
    });

    await inOwnWindow(
      ctx,
      { viewport: PHONE, reducedMotion: 'reduce' },
      'motion-reduced',
      async ({ page, snap }) => {
        await openApp(page, ctx.appUrl);
        const onWelcome = await motionDuring(page, () =>
          page.getByText('Achivements', { exact: true }).waitFor(),
        );
        assert.deepEqual(onWelcome, [], 'the welcome page moved');
        // The carousel waits for the member, who can start it or step it.
        await visible(button(page, 'Play achievers'));
        await visible(button(page, 'Next achiever'));
        await snap('welcome-still');

        await button(page, 'Register').first().click();
        await visible(page.getByText('Welcome! Let’s Get Started', { exact: true }));
        const onResult = await motionDuring(page, () => signUp(page, ctx));
        assert.deepEqual(onResult, [], 'the sign-up result moved');
        await snap('sign-up-result-still');
        await button(page, 'Back to Login').click();

        await visible(page.getByText('Welcome Back !', { exact: true }));
        await signIn(page, ctx.member);
        await expectHome(page);
        const onDrawer = await motionDuring(page, () => openDrawer(page));
        assert.deepEqual(onDrawer, [], 'the drawer moved as it opened');
        await snap('drawer-open-still');
      },
    );
  },
};
