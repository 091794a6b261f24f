import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend, FakeReply, FakeRoute } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { TreeSearchBox } from '../components/TreeSearchBox';

let backend: FakeBackend;
/** The texts searched for, oldest first, as the back end received them. */
const searched = () => backend.sent('POST search-members').map((request) => request.body);

const found = (...names: string[]): FakeReply => ({
  body: {
    status: true,
    message: 'ok',
    data: { results: names.map((name, i) => ({ id: i + 5, member_number: `VM${i + 5}`, name })) },
  },
});
const ownProfile: FakeReply = {
  body: { status: true, message: 'ok', data: { user: { id: 42 } } },
};

function renderBox() {
  const setSelectedId = jest.fn();
  renderWithProviders(<TreeSearchBox setSelectedId={setSelectedId} />, {
    session: { token: 'tok', user: {} },
  });
  return setSelectedId;
}

const field = () => screen.getByLabelText('Search members');

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The cache tells its watchers of an answer on a zero timer.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  backend = fakeBackend({ 'GET user/profile': ownProfile, 'POST search-members': found('Meena') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TreeSearchBox', () => {
  it.each([['ab'], ['  ab  '], ['a']])('%p sends nothing and shows the own tree', async (text) => {
    const setSelectedId = renderBox();
    await type(text);
    await wait(2000);
    expect(searched()).toEqual([]);
    expect(setSelectedId).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByLabelText('Search results')).toBeNull();
  });

  it('sends the text as typed, blanks included, after half a second of quiet', async () => {
    renderBox();
    await type(' abc ');
    await wait(499);
    expect(searched()).toEqual([]);
    await wait(1);
    expect(searched()).toEqual([{ query: ' abc ' }]);
    expect(backend.sent('POST search-members')[0].token).toBe('tok');
  });

  it('five quick characters send one search, for all five', async () => {
    renderBox();
    for (const text of ['m', 'me', 'mee', 'meen', 'meena']) {
      await type(text);
      await wait(100);
    }
    await wait(500);
    expect(searched()).toEqual([{ query: 'meena' }]);
    expect(screen.getByText('Meena (VM5)')).toBeOnTheScreen();
  });

  it('a late answer to an older text does not replace the newer one', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    backend.answer(
      'POST search-members',
      () => new Promise<FakeReply>((resolve) => answers.push(resolve)),
    );
    renderBox();
    await type('ash');
    await wait(500);
    await type('ashok');
    await wait(500);
    expect(searched()).toEqual([{ query: 'ash' }, { query: 'ashok' }]);

    await act(async () => answers[1](found('Ashok')));
    await act(async () => answers[0](found('Asha', 'Ashwin')));
    await wait(0);
    expect(screen.getByText('Ashok (VM5)')).toBeOnTheScreen();
    expect(screen.queryByText('Asha (VM5)')).toBeNull();
  });

  it('an answer arriving after the text was shortened opens nothing', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    backend.answer(
      'POST search-members',
      () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    );
    renderBox();
    await type('ash');
    await wait(500);
    expect(searched()).toEqual([{ query: 'ash' }]);
    await type('as');
    await act(async () => answer(found('Asha')));
    await wait(0);
    expect(screen.queryByLabelText('Search results')).toBeNull();
  });

  it('a search that finds nobody says so', async () => {
    backend.answer('POST search-members', found());
    renderBox();
    await type('zzz');
    await wait(500);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('choosing a row fills the field and roots the tree there, without a new search', async () => {
    const setSelectedId = renderBox();
    await type('mee');
    await wait(500);
    await act(async () => {
      fireEvent.press(screen.getByText('Meena (VM5)'));
    });
    expect(field()).toHaveDisplayValue('VM5 (Meena)');
    expect(setSelectedId).toHaveBeenLastCalledWith(5);
    expect(screen.queryByLabelText('Search results')).toBeNull();
    await wait(1000);
    expect(searched()).toHaveLength(1);

    // Typing again goes back to the own position.
    await type('VM5 (Meena');
    expect(setSelectedId).toHaveBeenLastCalledWith(undefined);
  });

  it.each<[string, FakeRoute, string | undefined]>([
    ['a server fault', { status: 500, body: { message: 'Server Error' } }, undefined],
    ['no connection', { networkError: true }, undefined],
    [
      'a refusal',
      { status: 422, body: { message: 'Invalid', data: { query: ['Type a longer name.'] } } },
      'Type a longer name.',
    ],
  ])('a search failed by %s keeps what was shown', async (_case, failure, notice) => {
    renderBox();
    await type('mee');
    await wait(500);
    expect(screen.getByText('Meena (VM5)')).toBeOnTheScreen();
    backend.answer('POST search-members', failure);
    await type('meen');
    await wait(500);
    expect(searched()).toEqual([{ query: 'mee' }, { query: 'meen' }]);
    expect(screen.getByText('Meena (VM5)')).toBeOnTheScreen();
    if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
  });

  it('the clear button empties the field and the results and shows the own tree', async () => {
    const setSelectedId = renderBox();
    await type('mee');
    await wait(500);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    });
    expect(field()).toHaveDisplayValue('');
    expect(setSelectedId).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByLabelText('Search results')).toBeNull();
  });

  it('"Back" spins for half a second, then roots the tree at the own position', async () => {
    let sendProfile: () => void = () => undefined;
    backend.answer(
      'GET user/profile',
      () =>
        new Promise<FakeReply>((resolve) => {
          sendProfile = () => resolve(ownProfile);
        }),
    );
    const setSelectedId = renderBox();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    // The profile arriving during the pause is the one used.
    // The profile arrives during the pause (the cache tells its watchers on a zero timer).
    await act(async () => sendProfile());
    await wait(0);
    expect(screen.queryByText('Back')).toBeNull();
    expect(setSelectedId).not.toHaveBeenCalled();
    await wait(500);
    expect(setSelectedId).toHaveBeenLastCalledWith(42);
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  it('"Back" after choosing a member empties the field along with the own tree coming back', async () => {
    const setSelectedId = renderBox();
    await type('mee');
    await wait(500);
    await act(async () => {
      fireEvent.press(screen.getByText('Meena (VM5)'));
    });
    expect(field()).toHaveDisplayValue('VM5 (Meena)');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    // Until the pause ends the chosen member is still the one shown.
    expect(field()).toHaveDisplayValue('VM5 (Meena)');
    await wait(500);
    expect(setSelectedId).toHaveBeenLastCalledWith(42);
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Search results')).toBeNull();
  });

  it('"Back" before the profile arrives shows the own tree', async () => {
    backend.answer('GET user/profile', () => new Promise<FakeReply>(() => undefined));
    const setSelectedId = renderBox();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await wait(500);
    expect(setSelectedId).toHaveBeenLastCalledWith(undefined);
  });
});
