import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { callApi } from '../harness/api';
import { button, eventually, onScreen, signInToHome, tabButton, visible } from '../harness/app';
import type { Journey, JourneyContext } from '../harness/journey';

interface Paged<Field extends string, Row> {
  data: { [K in Field]: Row[] } & { pagination: { total: number; last_page: number } };
}
interface Member {
  member_number: string;
}

/** One drawn row of a list, in page order. */
interface DrawnRow {
  position: number;
  setSize: number;
  top: number;
  text: string;
}

/** The scroll view the member is looking at, named as the app names it, and the list in it. */
function listIn(page: Page, label: string) {
  const scroller = onScreen(page.getByLabel(label, { exact: true })).first();
  return { scroller, list: scroller.getByRole('list') };
}

/** The drawn rows in the order the page holds them, as a screen reader or Tab meets them. */
function drawnRows(list: Locator): Promise<DrawnRow[]> {
  return list.evaluate((node) =>
    Array.from(node.children, (item) => ({
      position: Number(item.getAttribute('aria-posinset')),
      setSize: Number(item.getAttribute('aria-setsize')),
      top: item.getBoundingClientRect().top,
      text: item instanceof HTMLElement ? item.innerText : '',
    })),
  );
}

/**
 * The page order is the rows' order: one run of positions without gaps, each row below the one
 * before it on screen, all told the list's size.
 */
async function expectRowOrder(list: Locator, setSize: number): Promise<DrawnRow[]> {
  const rows = await drawnRows(list);
  assert.ok(rows.length > 0, 'rows are drawn');
  const positions = rows.map((row) => row.position);
  const first = positions[0];
  assert.deepEqual(
    positions,
    positions.map((_, index) => first + index),
    'page order is row order',
  );
  rows.forEach((row, index) => {
    if (index > 0) assert.ok(row.top > rows[index - 1].top, `row ${row.position} below the last`);
    assert.equal(row.setSize, setSize, `row ${row.position} tells the list's size`);
  });
  return rows;
}

/** `expectRowOrder` once it holds, for a list that has just come to rest. */
async function inOrder(list: Locator, setSize: number): Promise<DrawnRow[]> {
  let rows: DrawnRow[] = [];
  await eventually(async () => {
    rows = await expectRowOrder(list, setSize);
  });
  return rows;
}

async function backendView({ apiUrl, member }: JourneyContext) {
  const login = await callApi<{ data: { token: string } }>(apiUrl, 'login', {
    body: { member_number: member.memberNumber, password: member.password },
  });
  const token = login.body.data.token;
  const get = async <T>(path: string) => (await callApi<T>(apiUrl, path, { token })).body;
  const allTeam = new Map<number, Member[]>();
  /** The member drawn at a list position, fifteen to a page as the app asks for them. */
  const memberAt = async (position: number) => {
    const pageNumber = Math.floor((position - 1) / 15) + 1;
    if (!allTeam.has(pageNumber)) {
      const reply = await get<Paged<'members_data', Member>>(
        `all-members?per_page=15&page=${pageNumber}`,
      );
      allTeam.set(pageNumber, reply.data.members_data);
    }
    return allTeam.get(pageNumber)?.[(position - 1) % 15];
  };
  const team = await get<Paged<'members_data', Member>>('all-members?per_page=15&page=1');
  const payouts = await get<Paged<'payouts', unknown>>('payouts?per_page=10&page=1');
  const history = await get<Paged<'payout_history', unknown>>('payout-history?per_page=10&page=1');
  const levels = await get<{ levels: { level: number; nodes: Member[] }[] }>('level-view');
  return {
    teamTotal: team.data.pagination.total,
    payoutsTotal: payouts.data.pagination.total,
    historyTotal: history.data.pagination.total,
    levelOneSize: levels.levels[0]?.nodes.length ?? 0,
    memberAt,
  };
}

/**
 * Counts the list's scroll and scroll-end events in the page, so that a journey can tell when the
 * latest scroll has come to rest: the last event seen is a scroll end.
 */
async function watchRest(scroller: Locator) {
  await scroller.evaluate((node) => {
    const watched = node as HTMLElement & { restWatch?: { seen: number; rested: number } };
    if (watched.restWatch) return;
    const watch = { seen: 0, rested: 0 };
    watched.restWatch = watch;
    node.addEventListener('scroll', () => (watch.seen += 1), { passive: true });
    node.addEventListener('scrollend', () => (watch.rested = watch.seen), { passive: true });
  });
}

type Watched = HTMLElement & { restWatch: { seen: number; rested: number } };

/** How many scroll events the list has sent so far. */
const scrollsSeen = (scroller: Locator) =>
  scroller.evaluate((node) => (node as Watched).restWatch.seen);

/** Waits for the list to have scrolled since `since` scroll events and come to rest. */
const atRest = (scroller: Locator, since: number) =>
  eventually(async () =>
    assert.ok(
      await scroller.evaluate((node, before) => {
        const { restWatch } = node as Watched;
        return restWatch.seen > before && restWatch.rested === restWatch.seen;
      }, since),
      'the list still scrolls',
    ),
  );

/** Mouse-wheel bursts over a list until it has scrolled past `offset` (pages load on the way). */
async function flingTo(page: Page, scroller: Locator, offset: number, step: number) {
  await watchRest(scroller);
  const since = await scrollsSeen(scroller);
  await scroller.hover();
  await eventually(async () => {
    for (let burst = 0; burst < 6; burst += 1) await page.mouse.wheel(0, step);
    const scrolled = await scroller.evaluate((node) => node.scrollTop);
    assert.ok(step > 0 ? scrolled >= offset : scrolled <= offset, `scrolled to ${scrolled}`);
  }, 30_000);
  // The wheel's smooth scrolling glides on: the order is the rows' once the list rests.
  await atRest(scroller, since);
}

/** The position of the list row holding the focused element, or 0 outside the list. */
const focusedPosition = (page: Page) =>
  page.evaluate(() =>
    Number(document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset')),
  );

export const listReadingOrder: Journey = {
  name: 'long lists read in row order after flinging, with their size and each row position, and Tab walks the cards top to bottom',
  async run(ctx) {
    const { page, snap, appUrl, member } = ctx;
    const view = await backendView(ctx);
    assert.ok(view.teamTotal > 200, 'the demo member needs a long team');

    await signInToHome(page, appUrl, member);
    await button(page, 'My Team').click();
    await onScreen(page.getByText('All Team', { exact: true }))
      .first()
      .click();
    const { scroller: teamScroller, list: team } = listIn(page, 'Team members');
    await visible(team);
    await expectRowOrder(team, view.teamTotal);

    // Down far enough for several pages and many turns of the cells, then back up a little:
    // the cells taken from the top go to the bottom, then the other way.
    await flingTo(page, teamScroller, 4000, 800);
    // At rest, the list puts its cells in order as soon as the browser is idle.
    let rows = await inOrder(team, view.teamTotal);
    for (const row of rows) {
      const shown = await view.memberAt(row.position);
      assert.ok(shown && row.text.includes(shown.member_number), `row ${row.position}'s member`);
    }
    await snap('all-team-after-fling');
    const low = rows[0].position;
    await flingTo(page, teamScroller, 2500, -300);
    rows = await inOrder(team, view.teamTotal);
    assert.ok(rows[0].position < low, 'scrolled back up');
    // A jump, as a scroll bar drag makes it.
    const beforeJump = await scrollsSeen(teamScroller);
    await teamScroller.evaluate((node) => node.scrollTo({ top: 1234 }));
    await atRest(teamScroller, beforeJump);
    await eventually(async () => {
      rows = await expectRowOrder(team, view.teamTotal);
      assert.ok(rows[0].position <= 10, 'drawn at the jump');
    });

    await onScreen(page.getByText('Level View', { exact: true }))
      .first()
      .click();
    await expectRowOrder(listIn(page, 'Level members').list, view.levelOneSize);

    // Pay Outs: after a fling, Tab walks the "Details" buttons of the cards one after another.
    await tabButton(page, 'Pay Outs').first().click();
    const { scroller: payoutsScroller, list: payouts } = listIn(page, 'All payouts');
    await visible(payouts);
    await flingTo(page, payoutsScroller, 600, 300);
    rows = await inOrder(payouts, view.payoutsTotal);
    const start = rows[Math.min(3, rows.length - 1)].position;
    assert.ok(view.payoutsTotal >= start + 8, 'the demo member needs more payouts');
    await payouts
      .locator(`[aria-posinset="${start}"]`)
      .getByRole('button', { name: 'Details', exact: true })
      .focus();
    for (let position = start + 1; position < start + 8; position += 1) {
      await page.keyboard.press('Tab');
      await eventually(async () => assert.equal(await focusedPosition(page), position));
      await expectRowOrder(payouts, view.payoutsTotal);
    }
    await snap('payouts-walked-by-tab');

    await onScreen(page.getByText('Payout History', { exact: true }))
      .first()
      .click();
    await expectRowOrder(listIn(page, 'Payout history').list, view.historyTotal);
  },
};
