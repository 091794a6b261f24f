import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { callApi } from '../harness/api';
import {
  button,
  clickOnScreen,
  eventually,
  expectHome,
  onScreen,
  signIn,
  visible,
} from '../harness/app';
import type { Journey } from '../harness/journey';

const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));
const text = (page: Page, words: string) => onScreen(page.getByText(words, { exact: true }));

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
async function expectPath(page: Page, path: string) {
  await eventually(async () => assert.equal(pathOf(page), path));
}

interface SentCall {
  path: string;
  body: string | null;
}

/** Every call the page sends to the back end from now on: path with query, and body. */
function watchApi(page: Page, apiUrl: string): SentCall[] {
  const seen: SentCall[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(apiUrl) || request.method() === 'OPTIONS') return;
    seen.push({ path: request.url().slice(apiUrl.length), body: request.postData() });
  });
  return seen;
}

/** Waits for a call to `path` among those sent from `from` on, and hands it back. */
async function sentTo(calls: SentCall[], from: number, path: string): Promise<SentCall> {
  let found: SentCall | undefined;
  await eventually(async () => {
    found = calls.slice(from).find((call) => call.path === path);
    assert.ok(found, `no call to ${path}`);
  });
  return found as SentCall;
}

interface TreePosition {
  member_number: string;
  user_id?: number;
  user?: { name?: string } | null;
  left?: TreePosition | null;
  right?: TreePosition | null;
}
const card = (node: TreePosition) =>
  `${(node.user?.name ?? '--').toUpperCase()} ${node.member_number ?? '--'}`;

async function demoTree(apiUrl: string, memberNumber: string, password: string) {
  const login = await callApi<{ data: { token: string } }>(apiUrl, 'login', {
    body: { member_number: memberNumber, password },
  });
  const token = login.body.data.token;
  const own = await callApi<{ tree: TreePosition }>(apiUrl, 'tree-view', { token });
  const child = own.body.tree.left ?? own.body.tree.right;
  assert.ok(child?.user_id, 'the demo member needs a leg');
  const levels = await callApi<{ levels: { level: number }[] }>(apiUrl, 'level-view', { token });
  assert.ok(levels.body.levels.length >= 2, 'the demo member needs two levels');
  return { root: own.body.tree, child };
}

export const addressesKeepState: Journey = {
  name: 'addresses keep what a page shows: not-found address, level, tree root, report dates, achievers',
  async run({ page, appUrl, apiUrl, member, snap }) {
    const site = appUrl.replace(/\/$/, '');
    const tree = await demoTree(apiUrl, member.memberNumber, member.password);
    const calls = watchApi(page, apiUrl);

    // The achievers list opened by its address loads the groups itself.
    await page.goto(`${site}/achievers`);
    await heading(page, 'Achivement');
    await sentTo(calls, 0, 'rank-wise-users');
    await visible(page.getByText(/Star$/));
    await snap('achievers opened directly');

    // A page that does not exist keeps the address the member opened.
    await page.goto(`${site}/no/such/page`);
    await heading(page, 'Page not found');
    await expectPath(page, '/no/such/page');

    await page.goto(`${site}/team/levels?level=2`);
    await visible(page.getByText('Welcome Back !', { exact: true }));
    await signIn(page, member);
    await heading(page, 'My Team');
    // The level of the address is the one chosen, and stays through a reload.
    await visible(text(page, 'Level 2'));
    await expectPath(page, '/team/levels?level=2');
    await button(page, 'Choose level').click();
    await onScreen(button(page, 'Level 1')).first().click();
    await expectPath(page, '/team/levels?level=1');
    await page.reload();
    await heading(page, 'My Team');
    await visible(text(page, 'Level 1'));
    await expectPath(page, '/team/levels?level=1');

    // The tree's root member is in the address, and a reload asks for that member's tree.
    await button(page, 'Tree View').click();
    await expectPath(page, '/team/tree');
    await onScreen(button(page, card(tree.child)))
      .first()
      .click();
    await expectPath(page, `/team/tree?root=${tree.child.user_id}`);
    const beforeReload = calls.length;
    await page.reload();
    await sentTo(calls, beforeReload, `tree-view/${tree.child.user_id}`);
    await visible(onScreen(button(page, card(tree.child))));
    await eventually(async () =>
      assert.equal(await onScreen(button(page, card(tree.root))).count(), 0),
    );
    await snap('tree root after reload');
    // Other sub-pages do not carry the tree's root, which comes back with the tree.
    await button(page, 'Direct').click();
    await expectPath(page, '/team/direct');
    await button(page, 'Tree View').click();
    await expectPath(page, `/team/tree?root=${tree.child.user_id}`);

    // The report's range comes from the address and goes into the request.
    const beforeReport = calls.length;
    await page.goto(`${site}/reports/topup?from=2024-03-01&to=2024-03-31`);
    const report = await sentTo(calls, beforeReport, 'topup-report');
    const range = JSON.parse(report.body ?? '{}') as Record<string, unknown>;
    assert.equal(typeof range.start_date, 'string');
    assert.equal(typeof range.end_date, 'string');
    await visible(page.getByRole('button', { name: /^Start Date: / }));
    await button(page, 'Quorva Plan Report').click();
    await expectPath(page, '/reports/quorva-plan?from=2024-03-01&to=2024-03-31');
    await button(page, 'Remuneration Report').click();
    await expectPath(page, '/reports/remuneration');
    await snap('report range from the address');

    // Values the address cannot mean are ignored: the page opens without them, none is sent.
    const beforeBad = calls.length;
    await page.goto(`${site}/team/tree?root=0`);
    await sentTo(calls, beforeBad, 'tree-view');
    await visible(onScreen(button(page, card(tree.root))));
    await page.goto(`${site}/team/tree?root=abc`);
    await visible(onScreen(button(page, card(tree.root))));
    await page.goto(`${site}/team/levels?level=x`);
    await visible(text(page, 'Level 1'));
    await expectPath(page, '/team/levels?level=1');
    const beforeBadDates = calls.length;
    await page.goto(`${site}/reports/topup?from=2023-02-29&to=tomorrow`);
    const badRange = await sentTo(calls, beforeBadDates, 'topup-report');
    assert.deepEqual(JSON.parse(badRange.body ?? '{}'), { start_date: null, end_date: null });
    await visible(button(page, 'Start Date'));
    assert.deepEqual(
      calls
        .slice(beforeBad)
        .filter(
          (call) =>
            /tree-view\/./.test(call.path) ||
            /abc|tomorrow|2023-02-29/.test(`${call.path} ${call.body ?? ''}`),
        ),
      [],
      'a request went out with a value from the address it cannot mean',
    );
  },
};

export const logoutThenBack: Journey = {
  name: 'addresses after logout: the welcome page at its own address, Back leads to sign-in',
  async run({ page, appUrl, member, snap }) {
    const site = appUrl.replace(/\/$/, '');
    await page.goto(`${site}/login`);
    await signIn(page, member);
    await expectHome(page);
    await button(page, 'Pay Outs').click();
    await button(page, 'Payout History').click();
    await expectPath(page, '/payouts/history');

    await clickOnScreen(button(page, 'Open menu'));
    // The drawer names the KYC state in words beside its icon.
    const kycRow = onScreen(button(page, 'KYC Profile'));
    await visible(kycRow.getByText(/^(Verified|Under review|Rejected|Not submitted)$/));
    await snap('drawer');
    await button(page, 'Logout').click();
    await button(page, 'Yes, Log Me Out').last().click();
    await visible(page.getByText('Welcome to Velmora', { exact: true }));
    await expectPath(page, '/');

    // Each member page left behind in the history now asks for sign-in first.
    await page.goBack();
    await visible(page.getByText('Welcome Back !', { exact: true }));
    await expectPath(page, `/login?next=${encodeURIComponent('/payouts/history')}`);
    await snap('back after logout');
    await signIn(page, member);
    await heading(page, 'Payout');
    await expectPath(page, '/payouts/history');
  },
};
