import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { button, eventually, visible, signInToHome } from '../harness/app';
import type { Journey } from '../harness/journey';

interface Focused {
  name: string;
  inWindow: boolean;
  hidden: boolean;
}

/** The control that has the keyboard focus, and whether the member can see it. */
const focused = (page: Page): Promise<Focused | undefined> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return undefined;
    const box = el.getBoundingClientRect();
    return {
      name: (el.getAttribute('aria-label') || el.innerText || el.tagName).trim(),
      inWindow:
        box.width > 0 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= innerWidth + 1 &&
        box.bottom <= innerHeight + 1,
      hidden: el.closest('[aria-hidden="true"]') !== null,
    };
  });

async function tabTo(page: Page, name: string) {
  for (let i = 0; i < 40; i += 1) {
    if ((await focused(page))?.name === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

async function expectFocusOn(page: Page, name: string) {
  await eventually(async () => assert.equal((await focused(page))?.name, name));
}

const logoutBox = (page: Page) => button(page, 'Logout').boundingBox();

export const drawerKeyboard: Journey = {
  name: 'drawer and sheets from the keyboard: hidden parts out of reach, Escape closes one layer',
  async run({ page, appUrl, member, snap }) {
    await signInToHome(page, appUrl, member);
    await button(page, 'Analytics').click();
    await visible(page.getByText('Analytics', { exact: true }));

    // The closed drawer and the Home screen behind this tab stay on the page: Tab must skip them.
    const strays: string[] = [];
    for (let i = 0; i < 24; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (now && (!now.inWindow || now.hidden)) strays.push(now.name);
    }
    assert.deepEqual(strays, [], `focus reached controls the member cannot see: ${strays}`);

    await tabTo(page, 'Open menu');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Change profile picture');
    await snap('drawer opened from the keyboard');

    // The row's name stays "KYC Profile"; its badge describes it.
    const kycDescription = await button(page, 'KYC Profile').evaluate((row) => {
      const id = row.getAttribute('aria-describedby');
      return id ? document.getElementById(id)?.getAttribute('aria-label') : null;
    });
    assert.match(kycDescription ?? '', /^KYC /);

    await tabTo(page, 'Logout');
    await page.keyboard.press('Enter');
    await visible(page.getByText('Confirm logout?', { exact: true }));
    const sheetStops: string[] = [];
    // The sheet holds the focus once it moves: the first Tab brings it inside.
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      sheetStops.push((await focused(page))?.name ?? '');
    }
    assert.ok(sheetStops.includes('No, Stay Logged In'), `sheet Tab stops: ${sheetStops}`);
    assert.ok(!sheetStops.includes('Dismiss'), `the backdrop took the focus: ${sheetStops}`);
    await page.keyboard.press('Escape');
    await eventually(async () =>
      assert.equal(await page.getByText('Confirm logout?', { exact: true }).isVisible(), false),
    );
    // Only the sheet closed: the drawer is still open, the member still signed in.
    await eventually(async () => assert.ok(((await logoutBox(page))?.x ?? -1) >= 0));

    await page.keyboard.press('Escape');
    await expectFocusOn(page, 'Open menu');
    // Once it has slid shut, the closed drawer is not drawn at all.
    await eventually(async () => assert.equal(await button(page, 'Logout').isVisible(), false));
    await snap('drawer closed, focus back on its button');

    // The download dialog is modal like a system alert: OK has the focus, the page under it none.
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Change profile picture');
    await tabTo(page, 'My Document');
    // The button is there before the document's address: pressed then, it rightly ends in the
    // download's error dialog, so the address must have arrived first.
    const link = page.waitForResponse((response) => response.url().endsWith('/welcome-letter'));
    await page.keyboard.press('Enter');
    await visible(button(page, 'Download document'));
    await (await link).finished();
    await tabTo(page, 'Download document');
    await page.keyboard.press('Enter');
    await visible(page.getByRole('alertdialog', { name: 'Success' }));
    await expectFocusOn(page, 'OK');
    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'OK');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Download document');
  },
};
