import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { button, eventually, openApp } from '../harness/app';
import type { Journey } from '../harness/journey';

/** Opacity and vertical shift of the floating header as the browser draws it. */
function floatingFrame(page: Page) {
  return page.getByTestId('floating-header').evaluate((element) => {
    const style = getComputedStyle(element);
    const shift = style.transform === 'none' ? 0 : new DOMMatrix(style.transform).m42;
    return { opacity: Number(style.opacity), translateY: shift };
  });
}

async function scrollTo(page: Page, offset: number) {
  await page.getByTestId('welcome-scroll').evaluate((element, y) => {
    element.scrollTop = y;
  }, offset);
}

export const welcomeFloatingHeader: Journey = {
  name: 'welcome page: the floating header fades in and slides down over the first 30 units',
  async run({ page, appUrl, snap }) {
    await openApp(page, appUrl);
    for (const [offset, opacity, translateY] of [
      [15, 0.5, -25],
      [30, 1, 0],
      [300, 1, 0],
      [0, 0, -50],
    ]) {
      await scrollTo(page, offset);
      await eventually(async () => {
        const frame = await floatingFrame(page);
        assert.ok(
          Math.abs(frame.opacity - opacity) < 0.01,
          `opacity at ${offset}: ${frame.opacity}`,
        );
        assert.ok(
          Math.abs(frame.translateY - translateY) < 0.5,
          `shift at ${offset}: ${frame.translateY}`,
        );
      });
      if (offset === 15) await snap('half-faded-in');
    }
    // At the top its copy of the buttons is out of reach: one "Login" for the keyboard and readers.
    assert.equal(await button(page, 'Login').count(), 1);
  },
};
