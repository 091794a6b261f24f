import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { callApi } from '../harness/api';
import { button, eventually, onScreen, visible, signInToHome } from '../harness/app';
import type { Journey, JourneyContext } from '../harness/journey';

const text = (page: Page, words: string) => onScreen(page.getByText(words, { exact: true }));

async function openDrawerScreen(page: Page, label: string, header: string) {
  await onScreen(button(page, 'Open menu')).first().click();
  await page.getByText(label, { exact: true }).last().click();
  await visible(page.getByRole('heading', { name: header, exact: true }));
}

async function pickDay(page: Page, which: 'Start Date' | 'End Date', isoDay: string) {
  await onScreen(button(page, which)).first().click();
  await page.getByLabel(which, { exact: true }).last().fill(isoDay);
  await button(page, 'Choose').last().click();
}

async function backendView({ apiUrl, member }: JourneyContext) {
  const login = await callApi<{ data: { token: string } }>(apiUrl, 'login', {
    body: { member_number: member.memberNumber, password: member.password },
  });
  const token = login.body.data.token;
  const payouts = await callApi<{ data: { payouts: { id: number; total_payout: string }[] } }>(
    apiUrl,
    'payouts?per_page=10&page=1',
    { token },
  );
  const firstPayout = payouts.body.data.payouts[0];
  const details = await callApi<{
    data: { statement_link: string; payout: { total_payout: string | number } };
  }>(apiUrl, `payout-details/${firstPayout.id}`, { token });
  const allTopups = await callApi<{ data: { top_ups: { start_date: string }[] } }>(
    apiUrl,
    'topup-report',
    { token, body: { start_date: null, end_date: null } },
  );
  return { firstPayout, details: details.body.data, topups: allTopups.body.data.top_ups, token };
}

export const payoutsAndReports: Journey = {
  name: 'payouts with a statement and its PDF, top-ups for a date range, business reports',
  async run(ctx) {
    const { page, snap, appUrl, member, apiUrl, context } = ctx;
    const view = await backendView(ctx);

    await signInToHome(page, appUrl, member);

    await button(page, 'Pay Outs').click();
    await visible(page.getByRole('heading', { name: 'Payout', exact: true }));
    await visible(text(page, String(view.firstPayout.total_payout)));
    await snap('payouts');

    await onScreen(button(page, 'Details')).first().click();
    await visible(page.getByRole('heading', { name: 'Payout Details', exact: true }));
    await visible(text(page, `Net Payable Amount: ${view.details.payout.total_payout}`));
    await visible(page.getByText(/^Gross Incentive: \d+\.\d\d$/));
    await snap('statement');

    const popup = context.waitForEvent('page');
    await onScreen(button(page, 'Open document')).first().click();
    const opened = await popup;
    // A signed file address names the session it was handed to: the app's differs from the one
    // this test signed in for, the file it names does not.
    const fileOf = (address: string) => new URL(address).pathname.split('/').slice(-2).join('/');
    await eventually(async () =>
      assert.equal(fileOf(opened.url()), fileOf(view.details.statement_link)),
    );
    const pdf = await fetch(opened.url());
    assert.equal(pdf.status, 200);
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
      '%PDF-',
    );
    await opened.close();
    await onScreen(button(page, 'Go back')).first().click();
    await visible(page.getByRole('heading', { name: 'Payout', exact: true }));

    // Top-ups for a range that holds only the newest one.
    await openDrawerScreen(page, 'Report', 'Reports');
    assert.ok(view.topups.length >= 2, 'the demo member needs two top-ups');
    const [newest, older] = view.topups;
    await visible(text(page, newest.start_date));
    await pickDay(page, 'Start Date', newest.start_date);
    await pickDay(page, 'End Date', newest.start_date);
    const ranged = await callApi<{ data: { top_ups: { start_date: string }[] } }>(
      apiUrl,
      'topup-report',
      { token: view.token, body: { start_date: newest.start_date, end_date: newest.start_date } },
    );
    await visible(text(page, newest.start_date));
    if (older.start_date !== newest.start_date) {
      await eventually(async () => assert.equal(await text(page, older.start_date).count(), 0));
    }
    assert.ok(ranged.body.data.top_ups.length >= 1);
    await snap('topups-in-range');

    await openDrawerScreen(page, 'Business Report', 'Business Reports');
    await visible(text(page, 'Level 1'));
    await visible(page.getByText(/^Total Amount - /));
    await snap('level-wise');
    await button(page, 'Tree Wise Report').click();
    await visible(text(page, 'LEFT BUSINESS'));
    await visible(text(page, 'RIGHT BUSINESS'));
    await snap('tree-wise');
  },
};
