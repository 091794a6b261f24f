import assert from 'node:assert/strict';

import { callApi } from '../harness/api';
import { button, eventually, expectNotice, visible, signInToHome, tabButton } from '../harness/app';
import type { Journey } from '../harness/journey';

interface DashboardFigures {
  rank?: unknown;
  direct_bonus?: unknown;
  todays_business?: {
    amount?: unknown;
    today_left_business?: unknown;
    today_right_business?: unknown;
  };
}

const ANALYTICS_TITLES = [
  'Total Income',
  'Total Commission',
  'Direct Bonus',
  'Level Bonus',
  'Product Support',
  'Remuneration Benefits',
  'Repurchase Wallet',
  'Direct Team Member',
  'Left Team Member',
  'Right Team Member',
  'All Team Member',
  'Level Team Member',
  'Rank',
  'Total Top Up Amount',
  'Left Business',
  'Right Business',
  'Current Fortnight Business',
  'Current Left Fortnight Business',
  'Current Right Fortnight Business',
  'Last Payment',
];

const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);

export const dashboard: Journey = {
  name: 'dashboard: home figures, analytics cards, reference link, all products',
  async run({ page, appUrl, apiUrl, member, snap }) {
    const login = await callApi<{ data: { token: string } }>(apiUrl, 'login', {
      body: { member_number: member.memberNumber, password: member.password },
    });
    const token = login.body.data.token;
    const figures = (await callApi<{ data: DashboardFigures }>(apiUrl, 'dashboard', { token })).body
      .data;
    const products =
      (await callApi<{ data: { products?: { title?: string }[] } }>(apiUrl, 'products', { token }))
        .body.data.products ?? [];
    assert.ok(products.length > 4, 'the demo back end should offer more than four products');

    await signInToHome(page, appUrl, member);

    // At the top the compact copy of the header is faded out: offered neither to the pointer nor
    // to a screen reader, so the menu button is there once; scrolled down, its copy joins it.
    const menuButtons = page.getByRole('button', { name: 'Open menu' });
    assert.equal(await menuButtons.count(), 1);
    // Nor is it a Tab stop: the keyboard reaches the one visible menu button only.
    const compactHeader = page.getByTestId('compact-header');
    assert.equal(await compactHeader.getAttribute('inert'), '');
    const homeScroll = page.getByTestId('home-scroll');
    await homeScroll.hover();
    await page.mouse.wheel(0, 120);
    await eventually(async () => assert.equal(await menuButtons.count(), 2));
    assert.equal(await compactHeader.getAttribute('inert'), null);
    await snap('home scrolled');
    await homeScroll.evaluate((element) => element.scrollTo({ top: 0 }));
    await eventually(async () => assert.equal(await menuButtons.count(), 1));

    // The banner's button brings the product list to the top of the scrolling content.
    await page.getByRole('button', { name: /^shop now\s*$/i }).click();
    await eventually(async () =>
      assert.ok((await homeScroll.evaluate((element) => element.scrollTop)) > 100),
    );
    await snap('home at the products');
    await homeScroll.evaluate((element) => element.scrollTo({ top: 0 }));
    await eventually(async () => assert.equal(await menuButtons.count(), 1));

    // Home: the five boxes carry the member's figures exactly as the back end sent them.
    const today = figures.todays_business ?? {};
    const boxes: [string, string][] = [
      ['Rank', figures.rank ? String(figures.rank) : '--'],
      ['Direct Bonus', shown(figures.direct_bonus)],
      ['Total Business', shown(today.amount)],
      ['Left Business', shown(today.today_left_business)],
      ['Right Business', shown(today.today_right_business)],
    ];
    for (const [title, value] of boxes) {
      await visible(page.getByLabel(`${title}: ${value}`, { exact: true }));
    }
    for (const product of products.slice(0, 4)) {
      await visible(page.getByText(String(product.title), { exact: true }));
    }
    assert.equal(await page.getByText(String(products[4].title), { exact: true }).count(), 0);
    await snap('home');

    // Analytics: the twenty cards.
    await tabButton(page, 'Analytics').click();
    for (const title of ANALYTICS_TITLES) {
      await visible(page.getByLabel(new RegExp(`^${title}: `)));
    }
    await snap('analytics');

    // A browser without a share sheet: the message goes to the clipboard and a notice says so.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Passed as text so that the runner's transpiler adds no helpers the page lacks.
    await page.evaluate(
      `Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined })`,
    );
    await button(page, 'Left Reference Link').click();
    await expectNotice(page, 'Link copied to the clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The member's own sign-up link of the left leg.
    assert.ok(
      copied.endsWith(`/register?sponsor=${member.memberNumber}&position=left`),
      `copied ${copied}`,
    );
    await snap('reference link copied');

    // A browser with one: the right leg's link and the title go to the sheet.
    await page.evaluate(`Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (content) => { window.sharedContent = content; },
    })`);
    await button(page, 'Right Reference Link').click();
    await page.waitForFunction('window.sharedContent !== undefined');
    assert.deepEqual(await page.evaluate('window.sharedContent'), {
      title: 'Velmora',
      text: copied.replace('position=left', 'position=right'),
      url: copied.replace('position=left', 'position=right'),
    });

    // Back on Home, "View all" opens the whole range.
    await tabButton(page, 'Home').click();
    await page.getByRole('link', { name: 'View all' }).click();
    await visible(page.getByText(String(products[products.length - 1].title), { exact: true }));
    await snap('all products');
  },
};
