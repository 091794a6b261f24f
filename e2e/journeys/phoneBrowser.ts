import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, clickOnScreen, eventually, onScreen, visible, signInToHome } from '../harness/app';
import type { Journey } from '../harness/journey';
import { inOwnWindow } from '../harness/journey';

const PHONE = { width: 390, height: 844 };

interface Viewport {
  innerWidth: number;
  innerHeight: number;
  scrollWidth: number;
  scrollHeight: number;
  scrollX: number;
  scrollY: number;
  visualWidth: number;
  visualHeight: number;
}

const viewport = (page: Page): Promise<Viewport> =>
  page.evaluate(() => ({
    innerWidth,
    innerHeight,
    scrollWidth: document.documentElement.scrollWidth,
    scrollHeight: document.documentElement.scrollHeight,
    scrollX,
    scrollY,
    visualWidth: visualViewport?.width ?? innerWidth,
    visualHeight: visualViewport?.height ?? innerHeight,
  }));

/** The page is exactly the phone's screen: nothing off screen made it wider, longer or moved it. */
async function expectPhoneSized(page: Page, when: string) {
  const now = await viewport(page);
  assert.deepEqual(
    now,
    {
      innerWidth: PHONE.width,
      innerHeight: PHONE.height,
      scrollWidth: PHONE.width,
      scrollHeight: PHONE.height,
      scrollX: 0,
      scrollY: 0,
      visualWidth: PHONE.width,
      visualHeight: PHONE.height,
    },
    `page no longer phone-sized ${when}`,
  );
}

/** The screen's title bar is where the member left it: at the top of the screen. */
async function expectHeaderInView(page: Page, title: string) {
  const box = await onScreen(page.getByRole('heading', { name: title, exact: true }))
    .first()
    .boundingBox();
  assert.ok(box, `no "${title}" heading`);
  assert.ok(box.y >= 0 && box.y + box.height <= 120, `"${title}" header moved to y=${box.y}`);
  assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, `"${title}" header x=${box.x}`);
}

async function swipe(page: Page, from: [number, number], to: [number, number]) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: from[0],
    y: from[1],
    xDistance: to[0] - from[0],
    yDistance: to[1] - from[1],
    speed: 1200,
    gestureSourceType: 'touch',
  });
  await cdp.detach();
}

async function openDrawer(page: Page) {
  await clickOnScreen(button(page, 'Open menu'));
  await eventually(async () => {
    const box = await button(page, 'Logout').boundingBox();
    assert.ok(box && box.x >= 0, 'drawer did not open');
  });
}

/** With the drawer open: chooses an entry and waits for the drawer to slide shut. */
async function chooseEntry(page: Page, label: string, title: string) {
  await onScreen(page.getByText(label, { exact: true }))
    .first()
    .click();
  await visible(page.getByRole('heading', { name: title, exact: true }));
  // Once it has slid shut, the closed drawer is not drawn at all.
  await eventually(async () =>
    assert.equal(await button(page, 'Logout').isVisible(), false, 'drawer did not close'),
  );
}

async function expectInsideViewport(page: Page, name: string) {
  const box = await button(page, name).last().boundingBox();
  assert.ok(box, `no "${name}" button`);
  const inside =
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= PHONE.width &&
    box.y + box.height <= PHONE.height;
  assert.ok(inside, `"${name}" lies outside the screen: ${JSON.stringify(box)}`);
}

export const phoneBrowser: Journey = {
  name: 'phone-browser: the drawer, swipes and the logout sheet keep the page phone-sized',
  async run(ctx) {
    const { appUrl, member } = ctx;
    // A touch phone of its own: the shared context is a desktop-style window.
    const phone = { viewport: PHONE, isMobile: true, hasTouch: true, deviceScaleFactor: 3 };
    await inOwnWindow(ctx, phone, 'phone-browser', async ({ page, snap }) => {
      await signInToHome(page, appUrl, member);
      await expectPhoneSized(page, 'at Home');

      await openDrawer(page);
      await snap('drawer open');
      await expectPhoneSized(page, 'with the drawer open');

      await chooseEntry(page, 'Update Profile', 'Update Profile');
      await expectPhoneSized(page, 'after the drawer closed');
      await swipe(page, [195, 600], [195, 150]);
      await swipe(page, [300, 500], [40, 500]);
      await expectHeaderInView(page, 'Update Profile');
      await expectPhoneSized(page, 'after swipes on Update Profile');

      await openDrawer(page);
      await chooseEntry(page, 'KYC Profile', 'KYC');
      await swipe(page, [195, 650], [195, 120]);
      await swipe(page, [320, 400], [30, 400]);
      await expectHeaderInView(page, 'KYC');
      await expectPhoneSized(page, 'after swipes on KYC');
      await snap('kyc after swipes');

      await openDrawer(page);
      await button(page, 'Logout').click();
      await visible(page.getByText('Confirm logout?', { exact: true }));
      await expectInsideViewport(page, 'No, Stay Logged In');
      await expectInsideViewport(page, 'Yes, Log Me Out');
      await expectPhoneSized(page, 'with the logout sheet');
      await snap('logout sheet');

      await button(page, 'Yes, Log Me Out').last().click();
      await visible(page.getByText('Welcome to Velmora', { exact: true }));
      await expectPhoneSized(page, 'after logging out');
    });
  },
};
