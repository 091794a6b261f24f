/*
 * Checks the trail of members above the tree at two levels: the pure rule that turns one trail
 * into the next, and the team screen driven by presses against a fake back end. The fake answers a
 * tree request from the number in its path, so a pressed child becomes the next root and gets a
 * child of its own. The screen tests then compare the root's name, the links on offer and the
 * requests sent.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { SentRequest } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MyTeamScreen } from '../MyTeamScreen';
import type { TrailEntry } from '../treeTrail';
import { nextTrail } from '../treeTrail';

/**
 * The name is derived from the id, so a case can be written as bare ids and compared as bare ids.
 */
const entry = (id: string): TrailEntry => ({ id, name: `member ${id}` });

describe('nextTrail', () => {
  it.each([
    ['a first step down', [], '20', ['20']],
    ['a further step down', ['20'], '31', ['20', '31']],
    ['back to an entry on the way', ['20', '31', '45'], '20', ['20']],
    ['the entry on show again', ['20', '31'], '31', ['20', '31']],
    ['a member found by search', ['20'], '99', ['20', '99']],
  ])('%s', (_case, trail, shown, expected) => {
    // From 20, 31, 45 a step to 20 finds 20 already on the way, so the trail is cut after it
    // instead of growing to 20, 31, 45, 20.
    expect(nextTrail(trail.map(entry), entry(shown)).map((e) => e.id)).toEqual(expected);
  });
});

const node = (n: number, extra: object = {}) => ({
  member_number: `VM${n}`,
  user_id: n,
  user: { name: `member ${n}` },
  ...extra,
});
/** Each member's tree holds the member and a left child numbered ten times over. */
const treeOf = (root: number) => ({
  body: { status: true, tree: node(root, { left: node(root * 10) }) },
});
/**
 * A bare "tree-view" has no second part and falls back to root 1, whose left child is 10;
 * "tree-view/10" gives root 10 with child 100.
 */
const treeRoute = ({ path }: SentRequest) => treeOf(Number(path.split('/')[1] ?? 1));

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  backend = fakeBackend({
    'GET direct': { body: { status: true, data: { members_data: [] } } },
    'GET level-view': { body: { status: true, levels: [] } },
    'GET tree-view': treeRoute,
    'GET tree-view/*': treeRoute,
    'GET user/profile': { body: { status: true, data: { user: { id: 1 } } } },
  });
});

/**
 * Looked up anew on each call, because the element carrying this id differs between the own tree
 * and a re-rooted one.
 */
const rootName = () => screen.getByTestId('tree-root-name');

describe('the tree trail', () => {
  it('follows the way down, re-roots back from an entry and returns with "Back to me"', async () => {
    const { user } = renderWithProviders(<MyTeamScreen />, {
      session: { token: 'tok', user: {} },
    });
    await user.press(await screen.findByRole('button', { name: 'Tree View' }));
    await waitFor(() => expect(rootName()).toHaveTextContent('Your tree: Member 1'));
    // At the own tree there is nowhere to return to, so the button must be absent.
    expect(screen.queryByRole('button', { name: 'Back to me' })).toBeNull();

    await user.press(await screen.findByRole('button', { name: 'MEMBER 10 VM10' }));
    await waitFor(() => expect(rootName()).toHaveTextContent('Member 10'));
    await user.press(await screen.findByRole('button', { name: 'MEMBER 100 VM100' }));
    await waitFor(() => expect(rootName()).toHaveTextContent('Member 100'));
    expect(screen.getByRole('link', { name: 'You' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Member 10' })).toBeOnTheScreen();

    // An earlier entry shows that member's tree again and drops the steps after it.
    await user.press(screen.getByRole('link', { name: 'Member 10' }));
    await waitFor(() => expect(rootName()).toHaveTextContent('Member 10'));
    // The member on show is plain text, not a link; the child 100 is still drawn as a node of this
    // tree.
    expect(screen.queryByRole('link', { name: 'Member 10' })).toBeNull();
    expect(screen.getByText('MEMBER 100')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Back to me' }));
    await waitFor(() => expect(rootName()).toHaveTextContent('Your tree: Member 1'));
    expect(screen.queryByRole('link', { name: 'You' })).toBeNull();
    // Five trees were shown but three were requested: going back to 10 and to the own tree reuses
    // the answers already loaded.
    expect(
      backend.requests.filter((r) => r.path.startsWith('tree-view')).map((r) => r.path),
    ).toEqual(['tree-view', 'tree-view/10', 'tree-view/100']);
  });

  it('"You" leads back to the own tree', async () => {
    const { user } = renderWithProviders(<MyTeamScreen />, {
      session: { token: 'tok', user: {} },
    });
    await user.press(await screen.findByRole('button', { name: 'Tree View' }));
    await user.press(await screen.findByRole('button', { name: 'MEMBER 10 VM10' }));
    await user.press(await screen.findByRole('link', { name: 'You' }));
    await waitFor(() => expect(rootName()).toHaveTextContent('Your tree: Member 1'));
    expect(screen.getByText('MEMBER 10')).toBeOnTheScreen();
  });
});
