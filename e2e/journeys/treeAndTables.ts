import assert from 'node:assert/strict';

import type { CDPSession, Page } from 'playwright-core';

import {
  button,
  eventually,
  expectHome,
  onScreen,
  openApp,
  openLogin,
  signIn,
  visible,
} from '../harness/app';
import type { Journey, JourneyContext } from '../harness/journey';

// The browser's hint names the mouse: the wheel, a drag and a double click.
const TREE_HINT = 'Scroll to zoom · Drag to move · Double-click to fit';
/**
 * Compared with the font size after zooming: 16 px text passes at scale 1, but at scale 0.5 it is
 * drawn at 8 px and fails.
 */
const MIN_LEGIBLE_PX = 11;

interface TreeState {
  scale: number;
  area: { left: number; top: number; right: number; bottom: number };
  tree: { left: number; top: number; right: number; bottom: number };
  selection: string;
  /** Every card text of the tree as drawn on screen: font size times the zoom, in CSS px. */
  texts: { text: string; px: number }[];
}

/*
 * Page scripts are passed as text: the test runner's compiler would otherwise wrap the helpers
 * declared inside them with a naming function the page does not have.
 */
const TREE_STATE = `(() => {
  const shown = (e) => e.getBoundingClientRect().height > 0;
  const area = [...document.querySelectorAll('[data-testid="tree-zoom-area"]')].find(shown);
  const tree = area.querySelector('[data-testid="tree-content"]');
  const scale = new DOMMatrix(getComputedStyle(tree).transform).a;
  const texts = [...tree.querySelectorAll('[role="button"] div[dir="auto"]')].map((e) => ({
    text: e.textContent || '',
    px: parseFloat(getComputedStyle(e).fontSize) * scale,
  }));
  const box = (e) => {
    const r = e.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  return { scale, area: box(area), tree: box(tree), selection: String(getSelection() || ''), texts };
})()`;

/** Where the tree stands in its area, read from the page as the member sees it. */
const treeState = (page: Page) => page.evaluate<TreeState>(TREE_STATE);

async function openTree(page: Page, ctx: JourneyContext) {
  await openApp(page, ctx.appUrl);
  await openLogin(page);
  await signIn(page, ctx.member);
  await expectHome(page);
  await button(page, 'My Team').click();
  await button(page, 'Tree View').click();
  await visible(onScreen(page.getByText(TREE_HINT, { exact: true })));
  // The state script reads inside the tree without checking that it exists, so the content must be
  // on the page before the first reading.
  await visible(onScreen(page.getByTestId('tree-content')));
  // The tree stays hidden until it is placed; wait for its first view.
  await eventually(async () => assert.equal((await treeState(page)).scale, 1));
  return treeState(page);
}

function assertFirstView(first: TreeState) {
  // Empty texts are left out, and comparing the rest with an empty list makes a failure print the
  // offending texts with their sizes.
  const small = first.texts.filter((t) => t.text !== '' && t.px < MIN_LEGIBLE_PX);
  assert.deepEqual(small, [], 'every name and member number reads at 11 px or more');
  // Seven cards with two texts each make 14. Without this lower bound, a tree with no texts at all
  // would pass the size check above.
  assert.ok(first.texts.length >= 14, 'seven cards with a name and a number each');
  // Wider than a phone: the member pans to the sides rather than the tree being shrunk.
  assert.ok(first.tree.right - first.tree.left > first.area.right - first.area.left);
  const middle = (first.tree.left + first.tree.right) / 2;
  const areaMiddle = (first.area.left + first.area.right) / 2;
  // Compares the two centres with less than 2 px of tolerance, which leaves room for fractional
  // layout positions.
  assert.ok(Math.abs(middle - areaMiddle) < 2, 'the root stands in the middle at first');
}

function assertFitted(fitted: TreeState) {
  assert.ok(fitted.scale < 1, 'the tree was shrunk to fit');
  // The near edges may not lie before the area's and the far edges may not lie beyond them, each
  // with 1 px to spare: in an area ending at 390, a tree ending at 390.6 still counts as fitted.
  for (const side of ['left', 'top'] as const)
    assert.ok(fitted.tree[side] >= fitted.area[side] - 1, `the tree's ${side} edge is in sight`);
  for (const side of ['right', 'bottom'] as const)
    assert.ok(fitted.tree[side] <= fitted.area[side] + 1, `the tree's ${side} edge is in sight`);
  // A double click on text normally selects a word, so an empty selection shows that the gesture
  // was taken by the tree alone.
  assert.equal(fitted.selection, '', 'a double tap selects no text');
}

/** A finger drag through the DevTools protocol: Playwright's touchscreen only taps. */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, dx: number) {
  // The same id in each event makes the points one continuing finger, and y stays fixed so that
  // the drag is purely sideways.
  const point = (x: number) => [{ x, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  // Ten equal steps let the page see a movement instead of a jump: a dx of 150 moves the finger 15
  // px at a time.
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + (dx * i) / 10),
    });
  }
  // The list is empty because a touchEnd event carries no remaining points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Returns the live array, which the listener keeps filling, so callers can check it again later.
 * The pattern needs a character after 'tree-view/': loading the member's own tree at 'tree-view'
 * is not recorded, while opening another member's is.
 */
const pressesOf = (page: Page) => {
  const roots: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/tree-view\/./.test(request.url())) roots.push(request.url());
  });
  return roots;
};

export const treeByMouse: Journey = {
  name: 'tree with a mouse: readable first view, drag pans, double click fits, wheel zooms',
  async run(ctx) {
    const { page, snap } = ctx;
    const reRooted = pressesOf(page);
    const first = await openTree(page, ctx);
    assertFirstView(first);
    await snap('tree-first-view');

    // Start the drag on a card: the tree moves and that member's tree does not open.
    const start = { x: (first.area.left + first.area.right) / 2, y: first.tree.top + 40 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Ten steps of 12 px carry the pointer 120 px to the left and 10 px down. The check below asks
    // for more than 60 px, so the tree need not follow the full distance.
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(start.x - 12 * i, start.y + i);
    await page.mouse.up();
    const dragged = await treeState(page);
    assert.ok(dragged.tree.left < first.tree.left - 60, 'a mouse drag moves the tree');
    // Panning left must stop before the tree's right edge comes inside the area and leaves a gap
    // there.
    assert.ok(dragged.tree.right >= dragged.area.right - 1, 'the tree stays against the border');
    // Gives a request sent by mistake time to show up; checking at once could pass too early.
    await page.waitForTimeout(300);
    assert.deepEqual(reRooted, [], 'a drag that ends on a card opens no other tree');

    await page.mouse.dblclick(start.x, dragged.tree.top + 200);
    await eventually(async () => assertFitted(await treeState(page)));
    // Read again once the fit has held, so that the zoom check compares with the fitted scale and
    // not with one from the middle of a change.
    const fitted = await treeState(page);
    await snap('tree-fitted');

    // After the fit the tree stands elsewhere, so the pointer is put over it again before the
    // wheel turns.
    await page.mouse.move(start.x, (fitted.tree.top + fitted.tree.bottom) / 2);
    await page.mouse.wheel(0, -300);
    // The margin of 0.05 asks for a real zoom: from a scale of 0.5 the tree must pass 0.55.
    await eventually(async () =>
      assert.ok((await treeState(page)).scale > fitted.scale + 0.05, 'the wheel zooms in'),
    );
  },
};

export const treeByTouch: Journey = {
  name: 'tree with a finger in the browser: drag pans, double tap fits, a tap re-roots',
  async run(ctx) {
    const browser = ctx.context.browser();
    assert.ok(browser, 'the journey runs in a launched browser');
    // Touch and mobile behaviour are fixed when a context is created, so the shared one cannot be
    // switched over. The new context starts without a session, and openTree signs in afresh.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      // Page errors are gathered throughout and compared with an empty list at the end, so one
      // raised during any gesture fails the journey.
      page.on('pageerror', (error) => errors.push(error.message));
      const cdp = await context.newCDPSession(page);
      const reRooted = pressesOf(page);
      const first = await openTree(page, ctx);
      assertFirstView(first);

      const middle = (first.area.left + first.area.right) / 2;
      // This drag goes to the right, the opposite way from the mouse journey, and starts on a card
      // as well.
      await touchDrag(cdp, { x: middle, y: first.tree.top + 40 }, 150);
      const dragged = await treeState(page);
      assert.ok(dragged.tree.left > first.tree.left + 60, 'a finger drag moves the tree');
      await page.waitForTimeout(300);
      assert.deepEqual(reRooted, [], 'a drag that ends on a card opens no other tree');

      // Both taps use this one point, and the 80 ms between them is short enough to be meant as a
      // double tap. The long pause further down keeps the next tap from being joined to them.
      const tapAt = { x: middle, y: dragged.tree.top + 220 };
      await page.touchscreen.tap(tapAt.x, tapAt.y);
      await page.waitForTimeout(80);
      await page.touchscreen.tap(tapAt.x, tapAt.y);
      await eventually(async () => assertFitted(await treeState(page)));
      // The picture is only an aid, so failing to take it does not fail the journey.
      await page.screenshot({ path: 'test-results/tree-touch-fitted.png' }).catch(() => undefined);

      // A single tap on a card, a moment later, still opens that member's tree.
      await page.waitForTimeout(500);
      // nth counts from 0, so this is the second card in page order.
      const child = page.getByTestId('tree-content').getByRole('button').nth(1);
      const box = (await child.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // The earlier check found the list empty, so exactly one entry means that this tap opened
      // one tree and the double tap opened none.
      await eventually(async () => assert.equal(reRooted.length, 1, 'the tapped member opens'));
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed check too, so the extra context does not outlive the journey.
      await context.close();
    }
  },
};

/**
 * Reports the left edges of the headings, the level bar and the search field, with NaN for one
 * that is not found. Backslashes are doubled because the script sits in a template string: \\d
 * reaches the page as \d. A date counts as one line below 1.9 font sizes plus 16 px, so at 14 px
 * the cell must be lower than 42.6 px.
 */
const LEVEL_TABLE_STATE = `(() => {
  const shown = (e) => e.getBoundingClientRect().height > 0;
  const list = [...document.querySelectorAll('[aria-label="Level wise report"]')].find(shown);
  const cells = [...list.querySelectorAll('div[dir="auto"]')].filter(shown);
  const left = (text) => {
    const e = cells.find((c) => c.textContent === text);
    return e ? e.getBoundingClientRect().left : NaN;
  };
  const search = [...list.querySelectorAll('input')].find(shown);
  const rowDate = cells.find((e) => /^\\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2} \\d{4}$/.test(e.textContent || ''));
  return {
    name: left('Name'),
    sponsor: left('Sponsor ID'),
    date: left('Date'),
    bar: left('Level 1'),
    search: search ? search.getBoundingClientRect().left : NaN,
    // One line of text and the cell's padding, well short of two lines.
    dateOnOneLine: rowDate
      ? rowDate.getBoundingClientRect().height < 1.9 * parseFloat(getComputedStyle(rowDate).fontSize) + 16
      : false,
    dateText: rowDate ? rowDate.textContent : '',
  };
})()`;

export const levelWiseOnPhone: Journey = {
  name: 'level wise report on a phone: a sideways swipe moves the cells, not the names',
  async run(ctx) {
    const { page, snap } = ctx;
    await openApp(page, ctx.appUrl);
    await openLogin(page);
    await signIn(page, ctx.member);
    await expectHome(page);
    await onScreen(button(page, 'Open menu')).first().click();
    await page.getByText('Business Report', { exact: true }).last().click();
    await visible(page.getByRole('heading', { name: 'Business Reports', exact: true }));
    // More than one table can be on show; the swipe and the measurements that follow use the first
    // heading row.
    const heading = onScreen(page.getByLabel('Table columns', { exact: true })).first();
    await visible(heading);

    const measure = () =>
      page.evaluate<{
        name: number;
        sponsor: number;
        date: number;
        bar: number;
        search: number;
        dateOnOneLine: boolean;
        dateText: string;
      }>(LEVEL_TABLE_STATE);
    // Let the page settle first (fonts arriving, the list learning its width).
    let before = await measure();
    // Two readings 300 ms apart must agree, and each round compares with the newest one. A column
    // not yet drawn gives NaN, which equals nothing under ===, so the loop waits for it as well.
    await eventually(async () => {
      await page.waitForTimeout(300);
      const again = await measure();
      const same = again.name === before.name && again.sponsor === before.sponsor;
      before = again;
      assert.ok(same, 'the table is still moving');
    });
    assert.ok(before.dateText !== '', 'a member row with its date is in sight');
    assert.ok(before.dateOnOneLine, `"${before.dateText}" keeps to one line`);

    // Swipe the first table's heading row sideways with the wheel's sideways axis, as a trackpad
    // or a finger would, then a member row of the same table.
    const box = (await heading.boundingBox())!;
    // A point 20 px inside the right end lies over the cells that scroll, away from the Name
    // column on the left.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.wheel(160, 0);
    await eventually(async () => {
      const after = await measure();
      // The wheel asks for 160 px and more than 100 must arrive. The other readings must stay
      // exactly equal, since those parts are not meant to scroll at all.
      assert.ok(after.sponsor < before.sponsor - 100, 'the cells right of the names moved');
      assert.equal(after.name, before.name, 'the Name column stays in place');
      assert.ok(after.name >= 0, 'the Name column is in view');
      assert.equal(after.search, before.search, 'the search field does not move sideways');
      assert.equal(after.bar, before.bar, 'the level bar does not move sideways');
    });
    await snap('level-wise-swiped');
    // The member rows of the table followed the heading: their dates sit under its Date heading.
    const swiped = await measure();
    const rowDateLeft = await page
      .getByText(swiped.dateText, { exact: true })
      .first()
      .evaluate((e) => e.getBoundingClientRect().left);
    // The heading and the rows must have moved by the same amount; an offset of 1 px or more would
    // put the dates beside their column.
    assert.ok(Math.abs(rowDateLeft - swiped.date) < 1, 'the rows scroll with their heading');

    // A sideways drag on a member row moves its table the same way, names still in place.
    const row = await page.getByText(swiped.dateText, { exact: true }).first().boundingBox();
    assert.ok(row, 'the member row is drawn');
    // Inside the scrolled cells, right of the Name column (the same sideways span as the heading's).
    const x = box.x + box.width / 2;
    const y = row.y + row.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight steps of 10 px drag the row 80 px to the left, and more than 40 px of scrolling is
    // enough to pass.
    for (let i = 1; i <= 8; i += 1) await page.mouse.move(x - 10 * i, y);
    await page.mouse.up();
    await eventually(async () => {
      const dragged = await measure();
      assert.ok(dragged.sponsor < swiped.sponsor - 40, 'a drag on a row scrolls the table');
      assert.equal(dragged.name, swiped.name, 'the Name column stays in place');
    });
  },
};
