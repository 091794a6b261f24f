import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  clickOnScreen,
  eventually,
  expectHome,
  field,
  onScreen,
  openApp,
  openLogin,
  signIn,
  visible,
} from '../harness/app';
import { contrast, parseRgb } from '../harness/contrast';
import type { Journey } from '../harness/journey';

async function openDrawerScreen(page: Page, label: string, header: string) {
  await clickOnScreen(button(page, 'Open menu'));
  await onScreen(page.getByText(label, { exact: true }))
    .first()
    .click();
  await visible(page.getByRole('heading', { name: header, exact: true }));
}

/**
 * What the keyboard focus looks like on a text field: the outline of the field itself and of its
 * rounded box, and the first opaque background behind the box.
 */
async function focusLook(input: Locator) {
  // No helper functions inside: the page runs this text as it stands.
  return input.evaluate((element) => {
    const box = element.parentElement as HTMLElement;
    const field = getComputedStyle(element);
    const ring = getComputedStyle(box);
    let behind: Element | null = box.parentElement;
    while (
      behind &&
      /rgba\(0, 0, 0, 0\)|transparent/.test(getComputedStyle(behind).backgroundColor)
    ) {
      behind = behind.parentElement;
    }
    return {
      fieldOutlineWidth: field.outlineWidth,
      fieldOutlineStyle: field.outlineStyle,
      boxOutlineStyle: ring.outlineStyle,
      boxOutlineWidth: ring.outlineWidth,
      boxOutlineColor: ring.outlineColor,
      boxRadius: ring.borderTopLeftRadius,
      background: behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)',
    };
  });
}

async function expectFocusRing(page: Page, input: Locator, where: string) {
  await input.focus();
  const look = await focusLook(input);
  // The square outline of the bare field is gone only because the rounded box draws its own.
  assert.equal(look.boxOutlineStyle, 'solid', `${where}: the box carries the ring`);
  assert.ok(parseFloat(look.boxOutlineWidth) >= 2, `${where}: ring at least 2 px`);
  assert.ok(parseFloat(look.boxRadius) > 0, `${where}: the ring follows a rounded border`);
  // Not a width of 0: the browser's "auto" ring is drawn whatever the width.
  assert.equal(look.fieldOutlineStyle, 'none', `${where}: no square outline inside the box`);
  const ratio = contrast(parseRgb(look.boxOutlineColor), parseRgb(look.background));
  assert.ok(ratio >= 3, `${where}: ring contrast ${ratio.toFixed(2)} is below 3:1`);
  await input.blur();
  assert.notEqual((await focusLook(input)).boxOutlineStyle, 'solid', `${where}: ring goes on blur`);
}

const menuItems = (page: Page) => onScreen(page.getByRole('menuitem'));

export const polishedDetails: Journey = {
  name: 'polish: dropdowns close, focus rings, KYC headings, payout period, certificates, contact',
  async run(ctx) {
    const { page, snap, appUrl, member } = ctx;
    await openApp(page, appUrl);
    await openLogin(page);
    await snap('sign-in page, its background covering the window');
    await signIn(page, member);
    await expectHome(page);

    // Contact Us: the company's mail and address above the form, and the focus ring on its boxes.
    await openDrawerScreen(page, 'Contact Us', 'Contact Us');
    const mail = onScreen(page.getByRole('link', { name: /@/ })).first();
    assert.match((await mail.getAttribute('href')) ?? '', /^mailto:/);
    await visible(page.getByText('Postal address', { exact: true }));
    await expectFocusRing(page, field(page, 'Enter Your Name').first(), 'Contact Us name');
    await expectFocusRing(page, field(page, 'Enter Your Message').first(), 'Contact Us message');
    await snap('contact us with the company details');

    // KYC: a heading above each proof slot.
    await openDrawerScreen(page, 'KYC Profile', 'KYC');
    for (const heading of ['Identity proof', 'Address proof', 'Bank proof', 'PAN card']) {
      await visible(page.getByRole('heading', { name: heading, exact: true }));
    }
    await snap('kyc with a heading per proof');

    // A dropdown closes on Escape and on a press outside it.
    await clickOnScreen(button(page, 'Open menu'));
    await onScreen(page.getByText('Home', { exact: true }))
      .first()
      .click();
    await button(page, 'Add Member').click();
    const position = onScreen(page.getByRole('button', { name: 'Enter Your Position' })).first();
    await position.click();
    await visible(menuItems(page));
    await page.keyboard.press('Escape');
    await eventually(async () => assert.equal(await menuItems(page).count(), 0));
    // Escape closed the list alone: the page is still there, and the box has the focus back.
    assert.ok(await position.evaluate((node) => node === document.activeElement));
    await position.click();
    await visible(menuItems(page));
    await onScreen(page.getByRole('heading', { name: 'Add Member', exact: true }))
      .first()
      .click();
    await eventually(async () => assert.equal(await menuItems(page).count(), 0));

    // My Team, Level View: the level chip stays on one line beside typed search text.
    await onScreen(button(page, 'My Team')).first().click();
    await onScreen(page.getByText('Level View', { exact: true }))
      .first()
      .click();
    const chip = onScreen(page.getByText(/^Level \d+$/)).first();
    await chip.waitFor();
    const oneLine = (await chip.boundingBox())?.height ?? 0;
    await onScreen(page.getByLabel('Search...', { exact: true }))
      .first()
      .fill('Radha Sharma');
    const typed = (await chip.boundingBox())?.height ?? 0;
    assert.ok(oneLine > 0 && typed < oneLine * 1.5, `level chip wrapped: ${oneLine} → ${typed} px`);

    // Payout Details names the period of the card it was opened from.
    await button(page, 'Pay Outs').click();
    const details = onScreen(button(page, 'Details')).first();
    await details.waitFor();
    const period = await onScreen(page.getByText(/^\d\d\/\d\d\/\d{4} To \d\d\/\d\d\/\d{4}$/))
      .first()
      .innerText();
    await details.click();
    await visible(page.getByRole('heading', { name: 'Payout Details', exact: true }));
    await visible(page.getByText(period, { exact: true }));
    await snap('payout details with its period');

    // Legal & Affiliation: a certificate opens full screen, zooms, and closes with Escape.
    await clickOnScreen(button(page, 'Go back'));
    await openDrawerScreen(page, 'Legal & Affiliation', 'Legal And Affiliation');
    // Each certificate is named by its caption, shown under its picture.
    const first = onScreen(page.getByRole('button', { name: 'Certificate of Incorporation' }));
    await visible(first.getByText('Certificate of Incorporation', { exact: true }));
    await first.click();
    const picture = page.getByTestId('full-screen-picture');
    await picture.waitFor();
    const before = await picture.boundingBox();
    assert.ok(before);
    // A double tap (a double click here) zooms in, as a pinch would.
    await picture.dblclick();
    await eventually(async () => {
      const after = await picture.boundingBox();
      assert.ok(after && after.width > before.width * 1.2, 'the certificate zooms in');
    });
    await snap('certificate zoomed in');
    await page.keyboard.press('Escape');
    await eventually(async () => assert.equal(await picture.count(), 0));
    await visible(page.getByRole('heading', { name: 'Legal And Affiliation', exact: true }));
  },
};
