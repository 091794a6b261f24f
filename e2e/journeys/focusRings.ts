import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { button, expectHome, field, onScreen, signIn, signInToHome, visible } from '../harness/app';
import { contrast, parseRgb } from '../harness/contrast';
import type { Journey } from '../harness/journey';
import { inOwnWindow } from '../harness/journey';

/**
 * Every outline drawn on the field or around it, from the field up to the page: which elements
 * draw one, which element is the rounded box the member sees (the field itself when it is
 * rounded, else the nearest rounded element around it), and the colours the ring is seen on.
 */
async function ringsAround(input: Locator) {
  // No helper functions inside: the page runs this text as it stands.
  return input.evaluate((element) => {
    const chain: Element[] = [];
    for (let node: Element | null = element; node && node !== document.body;) {
      chain.push(node);
      node = node.parentElement;
    }
    const drawn = chain
      .map((node, index) => ({ index, style: getComputedStyle(node) }))
      // The browser's own "auto" ring is drawn whatever width is given.
      .filter(
        ({ style }) =>
          style.outlineStyle === 'auto' ||
          (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0),
      )
      .map(({ index, style }) => ({
        index,
        width: parseFloat(style.outlineWidth),
        color: style.outlineColor,
        style: style.outlineStyle,
      }));
    const rounded = chain.findIndex(
      (node) => parseFloat(getComputedStyle(node).borderTopLeftRadius) > 0,
    );
    let behind = rounded + 1;
    while (
      behind < chain.length &&
      /rgba\(0, 0, 0, 0\)|transparent/.test(getComputedStyle(chain[behind]).backgroundColor)
    ) {
      behind += 1;
    }
    const background =
      behind < chain.length
        ? getComputedStyle(chain[behind]).backgroundColor
        : 'rgb(255, 255, 255)';
    return { drawn, rounded, background };
  });
}

/** One ring, along the rounded border, and nothing square inside it; gone again on blur. */
async function expectOneRing(input: Locator, where: string) {
  await input.focus();
  const look = await ringsAround(input);
  assert.ok(look.rounded >= 0, `${where}: the field sits in a rounded box`);
  assert.deepEqual(
    look.drawn.map((ring) => ring.index),
    [look.rounded],
    `${where}: one outline, on the rounded box (found on ${JSON.stringify(look.drawn)})`,
  );
  const [ring] = look.drawn;
  assert.ok(ring.width >= 2, `${where}: ring at least 2 px`);
  const ratio = contrast(parseRgb(ring.color), parseRgb(look.background));
  assert.ok(ratio >= 3, `${where}: ring contrast ${ratio.toFixed(2)} is below 3:1`);
  await input.blur();
  assert.deepEqual((await ringsAround(input)).drawn, [], `${where}: the ring goes on blur`);
}

/** Every text field the member can type into on the page on show. */
async function expectOneRingOnEveryField(page: Page, where: string, atLeast = 1) {
  const fields = onScreen(page.locator('input:not([readonly]):not([disabled]), textarea'));
  const count = await fields.count();
  assert.ok(count >= atLeast, `${where}: ${count} text fields, expected ${atLeast} or more`);
  for (let index = 0; index < count; index += 1) {
    const input = fields.nth(index);
    const name = (await input.getAttribute('aria-label')) ?? `field ${index + 1}`;
    await expectOneRing(input, `${where}, ${name}`);
  }
}

/** Signed-in pages with text fields, by address, and how many each holds at least. */
const memberPages: [string, number][] = [
  ['/add-member', 4],
  ['/profile/details', 2],
  ['/profile/address', 2],
  ['/profile/nominee', 2],
  // Bank details lock once saved, as the demo member's are: nothing there takes typing.
  ['/profile/password', 3],
  ['/contact', 3],
  ['/team/direct', 1],
  ['/team/levels', 1],
  ['/team/tree', 1],
  ['/reports/topup', 1],
  ['/reports/remuneration', 1],
  ['/business-report/level-wise', 1],
];

export const focusRings: Journey = {
  name: 'focus rings: every text field of the app shows one ring along its rounded border',
  async run(ctx) {
    const { page, appUrl, member, snap } = ctx;
    const site = appUrl.replace(/\/$/, '');

    for (const [address, fields] of [
      ['/login', 2],
      ['/register', 4],
      ['/forgot-password', 1],
    ] as const) {
      await page.goto(`${site}${address}`);
      await onScreen(page.locator('input')).first().waitFor();
      await expectOneRingOnEveryField(page, address, fields);
    }
    await page.getByRole('radio', { name: 'Forget By User ID' }).click();
    await expectOneRing(field(page, 'Enter Your ID').first(), 'forgot password, User ID');

    await page.goto(`${site}/login`);
    await signIn(page, member);
    await expectHome(page);
    for (const [address, fields] of memberPages) {
      await page.goto(`${site}${address}`);
      await onScreen(page.locator('input, textarea')).first().waitFor();
      await expectOneRingOnEveryField(page, address, fields);
    }

    // The state picker's own search, in its sheet (the nominee's: the member's own address is set).
    await page.goto(`${site}/profile/nominee`);
    await button(page, 'Enter State').click();
    const placeSearch = page.getByLabel('Search...', { exact: true }).last();
    await placeSearch.waitFor();
    await expectOneRing(placeSearch, 'state picker search');
    await placeSearch.focus();
    await snap('state picker search focused');
  },
};

export const focusRingsOnPhone: Journey = {
  name: 'focus rings in phone emulation: the password field beside its eye button, the searches',
  async run(ctx) {
    const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
    await inOwnWindow(ctx, phone, 'focus-rings-phone', async ({ page, snap }) => {
      const site = ctx.appUrl.replace(/\/$/, '');
      await page.goto(`${site}/login`);
      await onScreen(page.locator('input')).first().waitFor();
      await expectOneRingOnEveryField(page, 'phone sign-in', 2);
      // Tapped, as a finger does, and then the eye button beside it.
      const password = field(page, 'Enter Your Password').first();
      await password.tap();
      await expectOneRing(password, 'phone sign-in password, tapped');
      await password.tap();
      await onScreen(button(page, 'Show password')).first().tap();
      const look = await ringsAround(password);
      assert.ok(look.drawn.length <= 1, `phone sign-in: ${JSON.stringify(look.drawn)}`);
      await snap('password with its eye button');

      await signInToHome(page, ctx.appUrl, ctx.member);
      for (const address of ['/team/tree', '/team/direct']) {
        await page.goto(`${site}${address}`);
        await visible(page.getByRole('heading', { name: 'My Team', exact: true }));
        await expectOneRingOnEveryField(page, `phone ${address}`, 1);
      }
    });
  },
};
