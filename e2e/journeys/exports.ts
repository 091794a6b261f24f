import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import Papa from 'papaparse';
import type { Download, Page } from 'playwright-core';

import { callApi } from '../harness/api';
import { button, onScreen, signInToHome, visible } from '../harness/app';
import type { Journey, JourneyContext } from '../harness/journey';

interface Paged<K extends string, T> {
  data: Record<K, T[]> & { pagination: { total: number } };
}

/** The whole list as the back end has it, in one large page, to hold the file against. */
async function backendView({ apiUrl, member }: JourneyContext) {
  const login = await callApi<{ data: { token: string } }>(apiUrl, 'login', {
    body: { member_number: member.memberNumber, password: member.password },
  });
  const token = login.body.data.token;
  const history = await callApi<Paged<'payout_history', { total_payout: string | number }>>(
    apiUrl,
    'payout-history?per_page=100&page=1',
    { token },
  );
  const team = await callApi<Paged<'members_data', { member_number: string | number }>>(
    apiUrl,
    'all-members?per_page=100&page=1',
    { token },
  );
  return { history: history.body.data, team: team.body.data };
}

/** Presses Export and reads the downloaded file back as the spreadsheet would see it. */
async function exportFile(page: Page) {
  const download: Promise<Download> = page.waitForEvent('download');
  await onScreen(button(page, 'Export')).first().click();
  const saved = await download;
  const bytes = await readFile(await saved.path());
  // UTF-8 with its byte-order mark, so spreadsheet programs read ₹ and names right.
  assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
  const text = bytes.subarray(3).toString('utf8');
  const parsed = Papa.parse<string[]>(text, { skipEmptyLines: true });
  assert.deepEqual(parsed.errors, []);
  return { name: saved.suggestedFilename(), rows: parsed.data };
}

const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

export const csvExports: Journey = {
  name: 'exports: the payout history and the whole All Team list as CSV files',
  async run(ctx) {
    const { page, snap, appUrl, member } = ctx;
    const view = await backendView(ctx);
    assert.ok(view.team.pagination.total > 15, 'the team list spans more than one screen page');

    await signInToHome(page, appUrl, member);

    await button(page, 'Pay Outs').click();
    await visible(page.getByRole('heading', { name: 'Payout', exact: true }));
    await onScreen(page.getByText('Payout History', { exact: true }))
      .first()
      .click();
    await visible(page.getByLabel('Payout history', { exact: true }));
    const history = await exportFile(page);
    assert.equal(history.name, `payout-history-${member.memberNumber}-${today()}.csv`);
    assert.deepEqual(history.rows[0], [
      'Total Payout',
      'Issue Date',
      'Paid Date',
      'Mode',
      'Status',
    ]);
    assert.equal(history.rows.length - 1, view.history.pagination.total);
    assert.deepEqual(
      history.rows.slice(1).map((row) => Number(row[0])),
      view.history.payout_history.map((entry) =>
        Number(String(entry.total_payout).replace(/,/g, '')),
      ),
    );
    assert.ok(history.rows.slice(1).every((row) => /^\d{2}\/\d{2}\/\d{4}$/.test(row[1])));
    await snap('payout-history-exported');

    await button(page, 'My Team').click();
    await visible(page.getByRole('heading', { name: 'My Team', exact: true }));
    await onScreen(page.getByText('All Team', { exact: true }))
      .first()
      .click();
    await visible(page.getByLabel('Team members', { exact: true }));
    const team = await exportFile(page);
    assert.equal(team.name, `all-team-${member.memberNumber}-${today()}.csv`);
    assert.deepEqual(team.rows[0], ['Name', 'Reg Date', 'ID', 'Position', 'Status']);
    // Every member, not only the fifteen on screen.
    assert.equal(team.rows.length - 1, view.team.pagination.total);
    assert.deepEqual(
      team.rows.slice(1, 101).map((row) => row[2]),
      view.team.members_data.map((entry) => String(entry.member_number)),
    );
    assert.equal(await onScreen(page.getByText(/^Exporting/)).count(), 0);
    await snap('all-team-exported');
  },
};
