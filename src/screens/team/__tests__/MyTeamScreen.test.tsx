import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TeamListKey } from '../../../api/memberEndpoints';
import type { FakeBackend, FakeReply, SentRequest } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MyTeamScreen } from '../MyTeamScreen';

const teamKeys: TeamListKey[] = ['direct', 'left-members', 'right-members', 'all-members'];

let backend: FakeBackend;
/** Member-list requests of every team key, oldest first. */
const teamAsked = () =>
  backend.requests.filter((request) => teamKeys.includes(request.path as never));
const treesAsked = () => backend.requests.filter((request) => request.path.startsWith('tree-view'));
/** What a member-list request asked for: its key, page and page size. */
const asked = (request: SentRequest | undefined) => ({
  key: request?.path,
  page: request?.query.get('page'),
  perPage: request?.query.get('per_page'),
  token: request?.token,
});
const pageOf = (request: SentRequest) => Number(request.query.get('page'));

/** Answers every team key with a route until a test replaces one. */
function answerTeams(route: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
  for (const key of teamKeys) backend.answer(`GET ${key}`, route);
}

const person = (n: number, extra: object = {}) => ({
  user: { name: `member ${n}`, created_at: '2024-01-10T12:00:00Z' },
  member_number: `VM${n}`,
  position: n % 2 ? 'left' : 'right',
  status: 1,
  ...extra,
});

function teamPage(numbers: number[], current?: number, last?: number): FakeReply {
  return {
    body: {
      status: true,
      message: 'ok',
      data: {
        members_data: numbers.map((n) => person(n)),
        ...(current === undefined
          ? {}
          : { pagination: { current_page: current, last_page: last } }),
      },
    },
  };
}

const levels = [
  {
    level: 1,
    nodes: [
      {
        user: { name: 'asha rao' },
        user_id: 1203,
        member_number: 'VM11',
        position: 'left',
        status: 1,
        total_business: 10,
      },
      { user: { name: 'ravi' }, user_id: 77, member_number: 'VM12', position: 'right', status: 0 },
    ],
  },
  { level: 2, nodes: [{ user: { name: 'meena' }, user_id: 5, member_number: 'VM21' }] },
];

const treeOf = (root: number): FakeReply => ({
  body: {
    status: true,
    tree: {
      member_number: `VM${root}`,
      user_id: root,
      user: { name: `member ${root}` },
      left: {
        member_number: `VM${root * 10}`,
        user_id: root * 10,
        user: { name: `member ${root * 10}` },
      },
    },
  },
});
/** The own tree under "tree-view", a member's under "tree-view/<id>". */
const treeRoute = ({ path }: SentRequest) => treeOf(Number(path.split('/')[1] ?? 1));

function renderScreen() {
  return renderWithProviders(<MyTeamScreen />, { session: { token: 'tok', user: {} } });
}

const TeamStack = createNativeStackNavigator();

function renderInStack() {
  return renderWithProviders(
    <TeamStack.Navigator screenOptions={{ headerShown: false }}>
      <TeamStack.Screen name="MyTeamScreen" component={MyTeamScreen} />
    </TeamStack.Navigator>,
    { session: { token: 'tok', user: {} } },
  );
}

function scrollToEnd(list: ReturnType<typeof screen.getByLabelText>) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 960 },
      contentSize: { width: 390, height: 1600 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

const everyPage = (request: SentRequest) =>
  teamPage([pageOf(request) * 10 + 1], pageOf(request), 1);

beforeEach(() => {
  backend = fakeBackend({
    'GET level-view': { body: { status: true, levels } },
    'GET tree-view': treeRoute,
    'GET tree-view/*': treeRoute,
    'GET user/profile': { body: { status: true, message: 'ok', data: { user: { id: 1 } } } },
  });
  answerTeams(everyPage);
});

describe('MyTeamScreen', () => {
  it('asks at once for the first fifteen direct members, the level list and the own tree', async () => {
    backend.answer('GET direct', teamPage([1, 2], 1, 1));
    renderScreen();
    expect(await screen.findByText('Member 1')).toBeOnTheScreen();
    expect(screen.getByText('Member 2')).toBeOnTheScreen();
    expect(teamAsked().map(asked)).toEqual([
      { key: 'direct', page: '1', perPage: '15', token: 'tok' },
    ]);
    // The other views are asked for at the same time, not when first opened.
    expect(backend.sent('GET level-view').map((request) => request.token)).toEqual(['tok']);
    expect(treesAsked()).toEqual([expect.objectContaining({ path: 'tree-view', token: 'tok' })]);
  });

  it('asks for the next page once while it loads, and stops at the last page', async () => {
    let releasePage2: () => void = () => undefined;
    backend.answer('GET direct', async (request) => {
      if (pageOf(request) === 1) return teamPage([1, 2, 3], 1, 2);
      await new Promise<void>((resolve) => (releasePage2 = resolve));
      return teamPage([4, 5], 2, 2);
    });
    renderScreen();
    const list = await screen.findByLabelText('Team members');
    await screen.findByText('Member 3');

    // Far from the end: nothing is asked.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        contentSize: { width: 390, height: 1600 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    expect(teamAsked()).toHaveLength(1);

    scrollToEnd(list);
    scrollToEnd(list);
    scrollToEnd(list);
    await waitFor(() => expect(teamAsked()).toHaveLength(2));
    expect(asked(teamAsked()[1])).toEqual({
      key: 'direct',
      page: '2',
      perPage: '15',
      token: 'tok',
    });
    expect(await screen.findByLabelText('Loading...')).toBeOnTheScreen();

    await act(async () => releasePage2());
    expect(await screen.findByText('Member 5')).toBeOnTheScreen();
    expect(screen.getByText('Member 1')).toBeOnTheScreen();

    scrollToEnd(list);
    expect(teamAsked()).toHaveLength(2);
  });

  it.each([
    ['no pagination', teamPage([1])],
    ['current page equal to the last', teamPage([1], 3, 3)],
  ])('a first page with %s ends the list', async (_case, page) => {
    backend.answer('GET direct', page);
    renderScreen();
    const list = await screen.findByLabelText('Team members');
    await screen.findByText('Member 1');
    scrollToEnd(list);
    expect(teamAsked()).toHaveLength(1);
  });

  it.each(['Tree View', 'Level View'])(
    'switching to %s sends no member-list request',
    async (label) => {
      const { user } = renderScreen();
      await screen.findByText('Member 11');
      await user.press(screen.getByRole('button', { name: label }));
      await user.press(screen.getByRole('button', { name: 'Direct' }));
      await user.press(screen.getByRole('button', { name: label }));
      expect(teamAsked()).toHaveLength(1);
    },
  );

  it('lists another team key on its own and narrows loaded members by the search', async () => {
    answerTeams(() => teamPage([1], 1, 1));
    backend.answer('GET left-members', teamPage([31, 32], 1, 1));
    const { user } = renderScreen();
    await screen.findByText('Member 1');
    await user.press(screen.getByRole('button', { name: 'Left Team' }));
    expect(await screen.findByText('Member 32')).toBeOnTheScreen();
    expect(asked(teamAsked().at(-1))).toEqual({
      key: 'left-members',
      page: '1',
      perPage: '15',
      token: 'tok',
    });

    await user.type(screen.getByLabelText('Search...'), 'VM31');
    expect(screen.getByText('Member 31')).toBeOnTheScreen();
    expect(screen.queryByText('Member 32')).toBeNull();

    await user.clear(screen.getByLabelText('Search...'));
    await user.type(screen.getByLabelText('Search...'), 'nobody');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('a failed first page says so, not "No results found"; pulling the list loads it', async () => {
    backend.answer('GET direct', { status: 500, body: { message: 'Server Error' } });
    renderScreen();
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    expect(screen.queryByText('No results found')).toBeNull();
    backend.answer('GET direct', everyPage);
    const list = screen.getByLabelText('Team members');
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Member 11')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load this page.')).toBeNull();
  });

  it('shows the first level, filters it, and switches levels', async () => {
    const { user } = renderScreen();
    await user.press(screen.getByRole('button', { name: 'Level View' }));
    expect(await screen.findByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('Ravi')).toBeOnTheScreen();
    expect(screen.getByText('Level 1')).toBeOnTheScreen();

    await user.type(screen.getByLabelText('Search...'), 'RIGHT');
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.getByText('Ravi')).toBeOnTheScreen();

    await user.clear(screen.getByLabelText('Search...'));
    await user.type(screen.getByLabelText('Search...'), '120');
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.queryByText('Ravi')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    await user.press(screen.getByRole('button', { name: 'Choose level' }));
    await user.press(screen.getByRole('button', { name: 'Level 2' }));
    expect(await screen.findByText('Meena')).toBeOnTheScreen();
    expect(screen.queryByText('Asha Rao')).toBeNull();
  });

  it('leaving Level View empties the search and drops the level; coming to it keeps the text', async () => {
    const { user } = renderScreen();
    await screen.findByText('Member 11');
    await user.type(screen.getByLabelText('Search...'), 'Asha');
    await user.press(screen.getByRole('button', { name: 'Level View' }));
    expect(await screen.findByText('Level 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search...')).toHaveDisplayValue('Asha');
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.queryByText('Ravi')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Direct' }));
    expect(await screen.findByText('Member 11')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search...')).toHaveDisplayValue('');
    expect(screen.queryByText('Level 1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Choose level' })).toBeNull();
  });

  it('a failed level list says so, not "No results found"', async () => {
    backend.answer('GET level-view', { networkError: true });
    const { user } = renderScreen();
    await user.press(screen.getByRole('button', { name: 'Level View' }));
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('pull to refresh reloads what the sub-page shows: the member list, or the levels', async () => {
    const { user } = renderScreen();
    const list = await screen.findByLabelText('Team members');
    await screen.findByText('Member 11');
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    expect(teamAsked()).toHaveLength(2);
    expect(backend.sent('GET level-view')).toHaveLength(1);
    expect(treesAsked()).toHaveLength(1);

    // Under Level View the pull reloads the levels, and nothing else.
    await user.press(screen.getByRole('button', { name: 'Level View' }));
    const levelList = await screen.findByLabelText('Level members');
    await act(async () => {
      await levelList.props.refreshControl.props.onRefresh();
    });
    expect(backend.sent('GET level-view')).toHaveLength(2);
    expect(teamAsked()).toHaveLength(2);
    expect(treesAsked()).toHaveLength(1);
  });

  it.each([
    ['drawn alone', renderScreen],
    ['inside a navigator, where the address holds it', renderInStack],
  ])('keeps the tree re-rooted while another sub-page is on show (%s)', async (_case, render) => {
    const { user } = render();
    await user.press(await screen.findByRole('button', { name: 'Tree View' }));
    await user.press(await screen.findByRole('button', { name: 'MEMBER 10 VM10' }));
    expect(await screen.findByText('MEMBER 100')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Direct' }));
    await user.press(screen.getByRole('button', { name: 'Tree View' }));
    expect(await screen.findByText('MEMBER 100')).toBeOnTheScreen();
    expect(treesAsked().map((request) => request.path)).toEqual(['tree-view', 'tree-view/10']);
  });

  it('re-roots the tree at a pressed member and goes back to the own tree', async () => {
    const { user } = renderScreen();
    await user.press(screen.getByRole('button', { name: 'Tree View' }));
    expect(await screen.findByText('MEMBER 1')).toBeOnTheScreen();
    expect(
      screen.getByText('Pinch to zoom • Double tap to fit • Pan to move around'),
    ).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'MEMBER 10 VM10' }));
    expect(await screen.findByText('MEMBER 100')).toBeOnTheScreen();
    expect(treesAsked().at(-1)).toMatchObject({ path: 'tree-view/10', token: 'tok' });
    const zoomArea = screen.getByTestId('tree-zoom-area');
    expect(within(zoomArea).getByText('MEMBER 10')).toBeOnTheScreen();

    // An empty slot shows the own tree again.
    await user.press(screen.getAllByRole('button', { name: '-- --' })[0]);
    expect(await screen.findByText('MEMBER 1')).toBeOnTheScreen();
  });
});
