import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { callApi } from '../harness/api';
import { button, eventually, expectNotice, onScreen, signInToHome, visible } from '../harness/app';
import type { Journey, JourneyContext } from '../harness/journey';

interface Direct {
  member_number: string;
  user_id: number;
  user: { name: string };
}

const titleCase = (name: string) => name.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

async function firstDirect({ apiUrl, member }: JourneyContext) {
  const login = await callApi<{ data: { token: string } }>(apiUrl, 'login', {
    body: { member_number: member.memberNumber, password: member.password },
  });
  const token = login.body.data.token;
  const page1 = await callApi<{
    data: { members_data: Direct[]; pagination: { total: number } };
  }>(apiUrl, 'direct?per_page=15&page=1', { token });
  const { members_data, pagination } = page1.body.data;
  return { direct: members_data[0], total: pagination.total };
}

/** The zoom the tree on show is drawn at. */
const treeScale = (page: Page) =>
  page.evaluate(() => {
    const areas = [...document.querySelectorAll('[data-testid="tree-zoom-area"]')];
    const area = areas.find((element) => element.getBoundingClientRect().height > 0);
    const tree = area?.querySelector('[data-testid="tree-content"]');
    return tree ? new DOMMatrix(getComputedStyle(tree).transform).a : NaN;
  });

const treeAskedFor = (page: Page, userId: number) =>
  page.waitForRequest((request) => request.url().includes(`/api/tree-view/${userId}`));

export const memberSheetAndTrail: Journey = {
  name: "team extras: list count, a member's sheet, copy read back, Show in tree and back along the trail",
  async run(ctx) {
    const { page, context, snap, appUrl, member } = ctx;
    const { direct, total } = await firstDirect(ctx);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToHome(page, appUrl, member);

    await button(page, 'My Team').click();
    await visible(page.getByText(`${total} members`, { exact: true }));

    const memberCard = onScreen(button(page, `Details of ${direct.user.name}`));
    const sheet = page.getByRole('dialog');
    const focusIsIn = (dialog: boolean) =>
      page.evaluate(
        (inDialog) =>
          inDialog
            ? Boolean(document.activeElement?.closest('[role="dialog"]'))
            : (document.activeElement?.getAttribute('aria-label') ?? ''),
        dialog,
      );

    // From the keyboard: the sheet takes the focus, Escape closes it and the focus is back on the card.
    await memberCard.focus();
    await page.keyboard.press('Enter');
    await visible(sheet.getByText(direct.member_number, { exact: true }));
    await eventually(async () => assert.equal(await focusIsIn(true), true, 'focus in the sheet'));
    await page.keyboard.press('Escape');
    await eventually(async () => assert.equal(await sheet.count(), 0, 'Escape closed the sheet'));
    await eventually(async () =>
      assert.equal(await focusIsIn(false), `Details of ${direct.user.name}`),
    );

    // Back closes the sheet and leaves the list where it was.
    const listAddress = page.url();
    await memberCard.click();
    await visible(sheet.getByText(direct.member_number, { exact: true }));
    await page.goBack();
    await eventually(async () => assert.equal(await sheet.count(), 0, 'Back closed the sheet'));
    assert.equal(page.url(), listAddress);

    await memberCard.click();
    await visible(sheet.getByText(direct.member_number, { exact: true }));
    await snap('member-sheet');

    await sheet.getByRole('button', { name: 'Copy member number', exact: true }).click();
    await expectNotice(page, 'Member number copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, direct.member_number);

    const reRooted = treeAskedFor(page, direct.user_id);
    await sheet.getByRole('button', { name: 'Show in tree', exact: true }).click();
    await reRooted;
    await visible(page.getByRole('navigation', { name: 'Way down the tree' }));
    await visible(page.getByTestId('tree-root-name').getByText(titleCase(direct.user.name)));
    // The sheet fades out, then leaves the page.
    await eventually(async () => assert.equal(await sheet.count(), 0, 'the sheet closed'));
    assert.match(page.url(), new RegExp(`/team/tree\\?root=${direct.user_id}$`));
    await snap('tree-at-member');

    // The zoom buttons are real buttons, reached and pressed from the keyboard.
    const zoomBefore = await treeScale(page);
    await button(page, 'Zoom in').focus();
    await page.keyboard.press('Enter');
    await eventually(async () =>
      assert.ok((await treeScale(page)) > zoomBefore + 0.1, 'Zoom in zoomed in'),
    );
    await button(page, 'Fit the tree').focus();
    await page.keyboard.press(' ');
    await eventually(async () =>
      assert.ok((await treeScale(page)) <= zoomBefore, 'Fit brought the whole tree in sight'),
    );

    await page.getByRole('link', { name: 'You', exact: true }).click();
    await visible(page.getByText(/^Your tree: /));
    assert.match(page.url(), /\/team\/tree$/);
    assert.equal(await button(page, 'Back to me').count(), 0);
  },
};

export const payoutSummaryToKyc: Journey = {
  name: 'payout summary: next payout, last paid and the KYC line leading to KYC',
  async run({ page, snap, appUrl, member }) {
    await signInToHome(page, appUrl, member);
    await button(page, 'Pay Outs').click();
    const summary = page.getByRole('region', { name: 'Payout summary' });
    await visible(summary.getByText('Next payout', { exact: true }));
    await visible(summary.getByText('Last paid', { exact: true }));
    // The demo member's identity is verified and the address proof was rejected.
    await visible(summary.getByText('Identity proof: verified', { exact: true }));
    await snap('payout-summary');
    await summary.getByRole('link', { name: 'Address proof: rejected' }).click();
    await visible(page.getByRole('heading', { name: 'KYC', exact: true }));
    assert.match(page.url(), /\/kyc$/);
  },
};
