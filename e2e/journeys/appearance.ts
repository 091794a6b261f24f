import assert from 'node:assert/strict';

import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { signedInStops, signedOutStops } from '../../hostile/checks/tour';
import { DARK_MORE_CONTRAST_PALETTE, DARK_PALETTE, LIGHT_PALETTE } from '../../src/ui/palettes';
import {
  button,
  eventually,
  expectHome,
  onScreen,
  openApp,
  openLogin,
  signIn,
  signInToHome,
  visible,
} from '../harness/app';
import type { Journey } from '../harness/journey';
import { inOwnWindow } from '../harness/journey';

const PHONE = { width: 390, height: 844 };

/** `#rrggbb` as the browser reports a computed colour. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const pageColour = (page: Page) =>
  page.getByTestId('appearance-page').evaluate((el) => getComputedStyle(el).backgroundColor);

const browserBarColour = (page: Page) =>
  page.locator('meta[name="theme-color"]').getAttribute('content');

const browserScheme = (page: Page) =>
  page.evaluate(() => document.documentElement.style.colorScheme);

async function expectDrawn(page: Page, palette: typeof LIGHT_PALETTE) {
  await eventually(async () => {
    assert.equal(await pageColour(page), rgb(palette.ml_bg));
    assert.equal(await browserBarColour(page), palette.ml_systemBar);
    assert.equal(await browserScheme(page), palette === LIGHT_PALETTE ? 'light' : 'dark');
  });
}

const radio = (page: Page, group: string, name: string) =>
  page.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });

/** Marks the page; a reload would drop the mark. */
const markPage = (page: Page) =>
  page.evaluate(() => Object.assign(window, { appearanceMark: 'this page' }));
const pageMark = (page: Page) =>
  page.evaluate(() => (window as Window & { appearanceMark?: string }).appearanceMark);

export const appearanceLive: Journey = {
  name: 'appearance: theme and contrast switch live on the page shown, and are kept',
  async run(ctx) {
    await inOwnWindow(ctx, { viewport: PHONE }, 'appearance-live', async ({ page, snap }) => {
      await signInToHome(page, ctx.appUrl, ctx.member);
      await button(page, 'Open menu').first().click();
      await onScreen(button(page, 'Appearance')).first().click();
      await visible(page.getByRole('heading', { name: 'Theme', exact: true }));
      await expectDrawn(page, LIGHT_PALETTE);
      await markPage(page);

      await radio(page, 'Theme', 'Dark').click();
      await expectDrawn(page, DARK_PALETTE);
      await expect(radio(page, 'Theme', 'Dark')).toHaveAttribute('aria-checked', 'true');
      await radio(page, 'Contrast', 'More').click();
      await expectDrawn(page, DARK_MORE_CONTRAST_PALETTE);
      assert.equal(await pageMark(page), 'this page', 'the page was reloaded to switch');
      await snap('dark-more-contrast');

      // Kept on the device: a reload opens the same page in the same theme.
      await page.reload();
      await visible(page.getByRole('heading', { name: 'Theme', exact: true }));
      await expectDrawn(page, DARK_MORE_CONTRAST_PALETTE);
      await expect(radio(page, 'Theme', 'Dark')).toHaveAttribute('aria-checked', 'true');

      // "System" follows the browser's setting as it changes, still without a reload.
      await radio(page, 'Theme', 'System').click();
      await radio(page, 'Contrast', 'System').click();
      await expectDrawn(page, LIGHT_PALETTE);
      await markPage(page);
      await page.emulateMedia({ colorScheme: 'dark' });
      await expectDrawn(page, DARK_PALETTE);
      await page.emulateMedia({ colorScheme: 'dark', contrast: 'more' });
      await expectDrawn(page, DARK_MORE_CONTRAST_PALETTE);
      await page.emulateMedia({ colorScheme: 'light', contrast: 'no-preference' });
      await expectDrawn(page, LIGHT_PALETTE);
      assert.equal(await pageMark(page), 'this page', 'the page was reloaded to follow the system');
    });
  },
};

/** Loaders out of sight, so that a picture shows the page rather than its wait. */
async function loaded(page: Page) {
  await expect(onScreen(page.getByRole('progressbar')))
    .toHaveCount(0, { timeout: 10_000 })
    .catch(() => undefined);
}

export const darkScreens: Journey = {
  name: 'dark theme asked for by the browser: a picture of every page',
  async run(ctx) {
    const dark = { viewport: PHONE, colorScheme: 'dark' } as const;
    await inOwnWindow(ctx, dark, 'dark', async ({ page, snap }) => {
      await openApp(page, ctx.appUrl);
      assert.equal(await browserBarColour(page), DARK_PALETTE.ml_systemBar);
      for (const stop of signedOutStops) {
        await stop.go(page);
        await loaded(page);
        await snap(`signed out ${stop.name}`);
      }
      await openApp(page, ctx.appUrl);
      await openLogin(page);
      await signIn(page, ctx.member);
      await expectHome(page);
      for (const stop of signedInStops) {
        await stop.go(page);
        await loaded(page);
        await snap(stop.name);
      }
      assert.equal(await browserBarColour(page), DARK_PALETTE.ml_systemBar);
    });
  },
};
