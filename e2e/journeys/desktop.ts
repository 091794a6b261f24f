import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  button,
  eventually,
  expectHome,
  field,
  onScreen,
  tabButton,
  openApp,
  openLogin,
  signIn,
  visible,
} from '../harness/app';
import type { Journey } from '../harness/journey';
import { inOwnWindow } from '../harness/journey';

const DESKTOP = { width: 1366, height: 768 };
const DRAWER_WIDTH = 300;

const widthOf = async (page: Page, locator: ReturnType<Page['locator']>) => {
  const box = await onScreen(locator).first().boundingBox();
  assert.ok(box, `${locator} is not on the page`);
  return box;
};

/** The drawer stands open at the left edge, and no header offers to open it. */
async function expectPermanentDrawer(page: Page) {
  const logout = await widthOf(page, button(page, 'Logout'));
  assert.ok(logout.x >= 0 && logout.x + logout.width <= DRAWER_WIDTH + 1, 'drawer not at the left');
  assert.equal(await onScreen(button(page, 'Open menu')).count(), 0, 'a drawer button is shown');
}

/** The pictures drawn on the page, each with its drawn and its own width. */
const pictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.naturalWidth > 0)
      .map((img) => {
        // react-native-web draws the picture as its parent's background, sized by the parent.
        const drawn = img.parentElement?.getBoundingClientRect() ?? img.getBoundingClientRect();
        return { src: img.src.split('/').pop(), drawn: drawn.width, own: img.naturalWidth };
      })
      .filter((picture) => picture.drawn > 0),
  );

async function chooseEntry(page: Page, label: string, title: string) {
  await onScreen(button(page, label)).first().click();
  await visible(page.getByRole('heading', { name: title, exact: true }));
}

export const desktop: Journey = {
  name: 'desktop window: drawer kept open, content in a readable column, pictures at their size',
  async run(ctx) {
    const { appUrl, member } = ctx;
    await inOwnWindow(ctx, { viewport: DESKTOP }, 'desktop', async ({ page, snap }) => {
      await openApp(page, appUrl);
      await eventually(async () => {
        const tiles = (await pictures(page)).filter((p) => p.src?.startsWith('product_'));
        assert.ok(tiles.length >= 4, 'the product tiles are not drawn');
        for (const tile of tiles)
          assert.ok(
            tile.drawn <= tile.own + 1,
            `${tile.src} drawn ${tile.drawn} px of ${tile.own}`,
          );
      });
      await snap('welcome');

      await openLogin(page);
      const idBox = await widthOf(page, field(page, 'Enter Your ID'));
      assert.ok(idBox.width <= 520, `sign-in input is ${idBox.width} px wide`);
      assert.ok(
        Math.abs(idBox.x + idBox.width / 2 - DESKTOP.width / 2) < 2,
        'sign-in card is off centre',
      );
      await snap('sign in');
      await signIn(page, member);
      await expectHome(page);
      await expectPermanentDrawer(page);
      const rank = await widthOf(page, page.getByText('Rank', { exact: true }));
      assert.ok(rank.x >= DRAWER_WIDTH, 'Home content runs under the drawer');
      await snap('home');

      await button(page, 'Pay Outs').click();
      await visible(page.getByRole('heading', { name: 'Payout', exact: true }));
      const list = await widthOf(page, page.getByLabel('All payouts', { exact: true }));
      assert.ok(list.width <= 960, `payouts list is ${list.width} px wide`);
      await snap('payouts');
      await onScreen(button(page, 'Details')).first().click();
      await visible(page.getByRole('heading', { name: 'Payout Details', exact: true }));
      const label = await widthOf(page, page.getByText('Direct Bonus', { exact: true }));
      const amountHeader = await widthOf(page, page.getByText('Amount', { exact: true }));
      assert.ok(
        amountHeader.x + amountHeader.width - label.x <= 960,
        'statement amounts sit too far from their labels',
      );
      await snap('payout details');
      await onScreen(button(page, 'Go back')).first().click();
      await visible(page.getByRole('heading', { name: 'Payout', exact: true }));

      await button(page, 'My Team').click();
      await visible(page.getByRole('heading', { name: 'My Team', exact: true }));
      await snap('my team');
      await button(page, 'Analytics').click();
      await visible(page.getByRole('heading', { name: 'Analytics', exact: true }));
      await snap('analytics');

      // The drawer's entries work in place, from the pointer and from the keyboard.
      await chooseEntry(page, 'Update Profile', 'Update Profile');
      const nameField = await widthOf(page, page.getByRole('textbox').first());
      assert.ok(nameField.width <= 520, `profile form field is ${nameField.width} px wide`);
      await expectPermanentDrawer(page);
      await snap('update profile');
      await chooseEntry(page, 'KYC Profile', 'KYC');
      await snap('kyc');
      await onScreen(button(page, 'Report')).first().focus();
      await page.keyboard.press('Enter');
      await visible(page.getByRole('heading', { name: 'Reports', exact: true }));
      await snap('reports');
      await chooseEntry(page, 'Business Report', 'Business Reports');
      await snap('business report');
      await chooseEntry(page, 'My Document', 'My Document');
      await snap('my document');
      await chooseEntry(page, 'Product', 'Products');
      for (const picture of await pictures(page))
        assert.ok(
          picture.drawn <= picture.own + 1,
          `${picture.src} drawn ${picture.drawn} px of ${picture.own}`,
        );
      await snap('products');
      await chooseEntry(page, 'Contact Us', 'Contact Us');
      await snap('contact us');

      await button(page, 'Logout').click();
      await visible(page.getByText('Confirm logout?', { exact: true }));
      const yes = await widthOf(page, button(page, 'Yes, Log Me Out'));
      assert.ok(yes.y + yes.height <= DESKTOP.height, 'logout sheet below the window');
      await snap('logout sheet');
    });
  },
};

/** Every line of text drawn in the main area (beside the sidebar), by its length in characters. */
const longestLine = (page: Page) =>
  page.evaluate((sidebar) => {
    let longest = { length: 0, text: '' };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim().length < 40) continue;
      const box = node.parentElement?.getBoundingClientRect();
      if (!box || box.width === 0 || box.left < sidebar) continue;
      // Characters that share a line share the top of their boxes.
      const lines = new Map<number, number>();
      for (let i = 0; i < text.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = Math.round(range.getBoundingClientRect().top);
        lines.set(top, (lines.get(top) ?? 0) + 1);
      }
      for (const length of lines.values())
        if (length > longest.length) longest = { length, text: text.slice(0, 60) };
    }
    return longest;
  }, DRAWER_WIDTH);

/** The record cards on screen: their widths and how many columns they stand in. */
const cardColumns = (page: Page) =>
  page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid="record-card"]')]
      .map((card) => card.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.bottom > 0 && box.top < window.innerHeight);
    return {
      widest: Math.max(0, ...cards.map((box) => box.width)),
      columns: new Set(cards.map((box) => Math.round(box.left))).size,
    };
  });

/** The sidebar's entry marked as the page shown. */
const markedEntry = (page: Page) =>
  page.locator('[data-testid="drawer-content"] [aria-current="page"]').innerText();

export const desktopLayout: Journey = {
  name: 'desktop window: one navigation marking the screen shown, lists in columns, short lines',
  async run(ctx) {
    const { appUrl, member } = ctx;
    for (const viewport of [DESKTOP, { width: 1920, height: 1080 }]) {
      const size = `${viewport.width}x${viewport.height}`;
      await inOwnWindow(ctx, { viewport }, `desktop-${size}`, async ({ page, snap }) => {
        await openApp(page, appUrl);
        await openLogin(page);
        await signIn(page, member);
        await expectHome(page);
        // The tab screens are reached from the sidebar alone: no tab bar beside it.
        assert.equal(await onScreen(tabButton(page, 'Pay Outs')).count(), 0, 'a tab bar is shown');
        assert.equal((await markedEntry(page)).trim(), 'Home');
        await snap('home');

        for (const [entry, heading, list] of [
          ['My Team', 'My Team', 'Team members'],
          ['Pay Outs', 'Payout', 'All payouts'],
        ] as const) {
          await onScreen(button(page, entry)).first().click();
          await visible(page.getByRole('heading', { name: heading, exact: true }));
          await visible(page.getByLabel(list, { exact: true }));
          await eventually(async () => {
            const { widest, columns } = await cardColumns(page);
            assert.ok(columns >= 2, `${entry}: cards in ${columns} column`);
            assert.ok(widest <= 560, `${entry}: a card is ${widest} px wide`);
          });
          assert.equal((await markedEntry(page)).trim(), entry);
          await snap(entry);
        }

        await chooseEntry(page, 'My Document', 'My Document');
        await visible(page.getByText('Welcome Letter', { exact: true }).last());
        for (const [entry, heading] of [
          ['My Document', 'My Document'],
          ['Legal & Affiliation', 'Legal And Affiliation'],
          ['Contact Us', 'Contact Us'],
        ] as const) {
          if (entry !== 'My Document') await chooseEntry(page, entry, heading);
          const line = await longestLine(page);
          assert.ok(
            line.length <= 90,
            `${entry}: a line of ${line.length} characters ("${line.text}…")`,
          );
          await snap(entry);
        }

        await button(page, 'Logout').click();
        await visible(page.getByText('Confirm logout?', { exact: true }));
        // The two answers span the dialog's body, inside its padding.
        const stay = await widthOf(page, button(page, 'No, Stay Logged In'));
        const leave = await widthOf(page, button(page, 'Yes, Log Me Out'));
        const body = leave.x + leave.width - stay.x;
        assert.ok(body <= 480, `the logout dialog's body is ${body} px wide`);
        assert.ok(
          Math.abs(stay.x + body / 2 - viewport.width / 2) < 2,
          'the logout dialog is off centre',
        );
        await snap('logout dialog');
      });
    }
  },
};
