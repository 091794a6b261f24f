import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { callApi } from '../harness/api';
import {
  button,
  eventually,
  expectValue,
  field,
  onScreen,
  visible,
  signInToHome,
  tabButton,
} from '../harness/app';
import type { Journey, JourneyContext } from '../harness/journey';
import { inOwnWindow } from '../harness/journey';

interface Member {
  member_number: string;
  user_id?: number;
  user?: { name?: string } | null;
}
interface TreePosition extends Member {
  left?: TreePosition | null;
  right?: TreePosition | null;
}

const text = (page: Page, words: string) => onScreen(page.getByText(words, { exact: true }));
const card = (node: Member) =>
  `${(node.user?.name ?? '--').toUpperCase()} ${node.member_number ?? '--'}`;

async function backendView({ apiUrl, member }: JourneyContext) {
  const login = await callApi<{ data: { token: string } }>(apiUrl, 'login', {
    body: { member_number: member.memberNumber, password: member.password },
  });
  const token = login.body.data.token;
  const get = async <T>(path: string) => (await callApi<T>(apiUrl, path, { token })).body;
  const page1 = await get<{ data: { members_data: Member[]; pagination: { last_page: number } } }>(
    'direct?per_page=15&page=1',
  );
  assert.ok(page1.data.pagination.last_page >= 2, 'the demo member needs a second page of directs');
  const page2 = await get<{ data: { members_data: Member[] } }>('direct?per_page=15&page=2');
  const levels = await get<{ levels: { level: number; nodes: Member[] }[] }>('level-view');
  const tree = await get<{ tree: TreePosition }>('tree-view');
  const child = tree.tree.left ?? tree.tree.right;
  assert.ok(child?.user_id, 'the demo member needs a leg');
  const childTree = await get<{ tree: TreePosition }>(`tree-view/${child.user_id}`);
  const deep = levels.levels[3]?.nodes[0];
  assert.ok(deep, 'the demo member needs a fourth level');
  return { page1, page2, levels, tree: tree.tree, child, childTree: childTree.tree, deep };
}

export const myTeam: Journey = {
  name: 'my team: direct members page by page, level view, tree re-rooting and tree search',
  async run(ctx) {
    const { page, snap, appUrl, member } = ctx;
    const view = await backendView(ctx);

    await signInToHome(page, appUrl, member);

    await button(page, 'My Team').click();
    await visible(page.getByRole('heading', { name: 'My Team', exact: true }));
    const first = view.page1.data.members_data[0];
    await visible(text(page, first.user?.name ?? ''));
    await visible(text(page, first.member_number));
    const later = view.page2.data.members_data[0];
    assert.equal(await text(page, later.member_number).count(), 0, 'page 2 only after scrolling');
    await snap('direct-members');

    // Scroll to the end once and keep still: the second page must be drawn without more scrolling.
    const list = onScreen(page.getByLabel('Team members', { exact: true }));
    await list.first().hover();
    const secondPage = page.waitForResponse((response) => response.url().includes('page=2'));
    await eventually(async () => {
      await page.mouse.wheel(0, 2400);
      assert.ok(
        await list
          .first()
          .evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2),
        'not at the end of the list yet',
      );
    });
    await secondPage;
    await visible(text(page, later.member_number));
    await snap('second-page');

    // A tab left for another is not drawn at all, and is as the member left it on return.
    const scrolledTo = await list.first().evaluate((node) => node.scrollTop);
    await tabButton(page, 'Home').click();
    await visible(page.locator('[aria-label^="Direct Bonus: "]'));
    const teamList = page.getByLabel('Team members', { exact: true }).first();
    assert.equal(await teamList.evaluate((node) => node.checkVisibility()), false);
    await button(page, 'My Team').click();
    await visible(text(page, later.member_number));
    assert.equal(await list.first().evaluate((node) => node.scrollTop), scrolledTo);

    await button(page, 'Level View').click();
    await visible(text(page, 'Level 1'));
    const levelOne = view.levels.levels[0].nodes[0];
    await visible(text(page, levelOne.member_number));
    await snap('level-view');

    await button(page, 'Tree View').click();
    await visible(text(page, 'Scroll to zoom · Drag to move · Double-click to fit'));
    await visible(onScreen(button(page, card(view.tree))));
    await visible(onScreen(button(page, card(view.child))));
    await snap('own-tree');

    // Pressing a child shows that member at the root, two levels deep.
    await onScreen(button(page, card(view.child)))
      .first()
      .click();
    const grandchild = view.childTree.left ?? view.childTree.right;
    assert.ok(grandchild, 'the leg needs members of its own');
    await visible(onScreen(button(page, card(grandchild))));
    await eventually(async () =>
      assert.equal(await onScreen(button(page, card(view.tree))).count(), 0),
    );
    await snap('re-rooted');

    // Searching a deeper member by name roots the tree there.
    const name = view.deep.user?.name ?? '';
    const search = field(page, 'Search...');
    await search.first().click();
    await page.keyboard.type(name);
    await onScreen(page.getByText(`${name} (${view.deep.member_number})`, { exact: true }))
      .first()
      .click();
    await expectValue(search.first(), `${view.deep.member_number} (${name})`);
    await visible(onScreen(button(page, card(view.deep))));
    await snap('searched-member');

    await button(page, 'Back').click();
    await visible(onScreen(button(page, card(view.tree))));
    await snap('back-to-own-tree');
  },
};

export const tallTeamWindow: Journey = {
  name: 'my team in a window taller than a page of members: the next page comes without a scroll',
  async run(ctx) {
    const view = await backendView(ctx);
    const firstPage = view.page1.data.members_data;
    // Room for the whole first page and more: no scroll event will ever come to ask for page 2.
    const viewport = { width: 390, height: 3200 };
    await inOwnWindow(ctx, { viewport }, 'tall-team', async ({ page, snap }) => {
      await signInToHome(page, ctx.appUrl, ctx.member);
      await button(page, 'My Team').click();
      await visible(text(page, firstPage[firstPage.length - 1].member_number));
      await visible(text(page, view.page2.data.members_data[0].member_number));
      await snap('second page without a scroll');
    });
  },
};
