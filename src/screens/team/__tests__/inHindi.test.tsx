/*
 * Shows parts of My Team with the language set to Hindi and checks that the Hindi texts are there
 * and their English counterparts are not. A table of cases pairs a way to show something with the
 * message keys expected on it; one test body runs them all by looking each key up in both
 * catalogues. The language is shared state, set before each test and put back to English after it.
 * The level picker and the export heading have tests of their own because their texts carry a
 * level number or sit in data instead of on screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { MessageKey } from '../../../i18n';
import { showLanguage } from '../../../i18n';
import { allEnglish as en } from '../../../i18n/catalogues/allEnglish';
import { hi } from '../../../i18n/catalogues/hi';
import { fakeBackend } from '../../../testing/fakeBackend';
import { AppProviders, renderWithProviders } from '../../../testing/renderWithProviders';
import { LevelLoading } from '../components/LevelLoading';
import { LevelPicker } from '../components/LevelPicker';
import { TreeSearchBox } from '../components/TreeSearchBox';
import { useTeamExport } from '../exportSources';
import { MyTeamScreen } from '../MyTeamScreen';

const session = { token: 'tok', user: {} };
const Stack = createNativeStackNavigator();

function renderTeamAt(section: string) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyTeamScreen" component={MyTeamScreen} initialParams={{ section }} />
    </Stack.Navigator>,
    { session },
  );
}

/** Opens the search's list: a text long enough, answered with nobody, after the pause. */
async function searchForNobody() {
  // Switched on before the render so that the search delay runs on the fake clock; `afterEach`
  // switches back to real timers.
  jest.useFakeTimers();
  renderWithProviders(<TreeSearchBox setSelectedId={() => undefined} />, { session });
  // The field is found by its Hindi label, which works because `beforeEach` has already changed
  // the language.
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(hi['team.searchMembers']), 'nobody');
  });
  // Runs out the half-second delay that starts with the last change of the text; the request goes
  // out here.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // The cache tells its watchers of an answer on a zero timer.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

/**
 * One thing to show and what must be readable on it. Keys are held instead of texts so that the
 * same entry yields both the Hindi that must appear and the English that must not. `show` may be
 * synchronous or not; the test awaits it either way.
 */
interface Case {
  what: string;
  show: () => void | Promise<void>;
  texts: MessageKey[];
  labels: MessageKey[];
}

const cases: Case[] = [
  {
    what: 'an empty member list',
    show: () => renderTeamAt('direct'),
    texts: ['team.title', 'team.noResults'],
    labels: ['team.membersList'],
  },
  {
    what: 'Level View before a level is chosen',
    show: () => renderTeamAt('level-view'),
    texts: ['team.noResults'],
    labels: ['team.levelMembersList'],
  },
  {
    what: 'the slow level list',
    // `void` drops the render result, since `show` is typed to return nothing or a promise of
    // nothing.
    show: () => void renderWithProviders(<LevelLoading />),
    texts: ['team.loading', 'team.levelLoadingNote'],
    labels: ['team.loading'],
  },
  {
    what: 'a tree search that finds nobody',
    show: searchForNobody,
    texts: ['team.back', 'team.noResults'],
    labels: ['team.searchMembers', 'team.back', 'team.searchResults'],
  },
];

// The member list, the level's nodes and the search results are all empty, which is what brings up
// the "no results" text in the cases.
beforeEach(async () => {
  fakeBackend({
    'GET direct': { body: { status: true, message: 'ok', data: { members_data: [] } } },
    'GET level-view': { body: { status: true, levels: [{ level: 1, nodes: [] }] } },
    'GET tree-view': { body: { status: true, tree: {} } },
    'GET user/profile': { body: { status: true, message: 'ok', data: { user: { id: 1 } } } },
    'POST search-members': { body: { status: true, message: 'ok', data: { results: [] } } },
  });
  // Done before anything is rendered, so the first render is already in Hindi.
  await act(() => showLanguage('hi'));
});

// Restoring real timers does no harm in the cases that did not fake them.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => showLanguage('en'));
});

describe('My Team in Hindi', () => {
  it.each(cases)('$what speaks Hindi only', async ({ show, texts, labels }) => {
    await show();
    for (const key of texts) {
      // Without this, a key left untranslated would ask for the same text to be both present and
      // absent below, and the failure would not say why.
      expect(hi[key]).not.toBe(en[key]);
      // Waits, because some texts appear only after the back end's answer, and accepts several
      // matches, because a text may stand in more than one place.
      expect((await screen.findAllByText(hi[key])).length).toBeGreaterThan(0);
      expect(screen.queryByText(en[key])).toBeNull();
    }
    for (const key of labels) {
      expect((await screen.findAllByLabelText(hi[key])).length).toBeGreaterThan(0);
      expect(screen.queryByLabelText(en[key])).toBeNull();
    }
  });
});

it('the level picker with its list open speaks Hindi only', async () => {
  const { user } = renderWithProviders(
    <LevelPicker
      searchText="asha"
      setSearchText={() => undefined}
      levelOptions={[{ level: 3 }, { level: 4 }]}
      onLevelSelect={() => undefined}
    />,
  );
  await user.press(screen.getByRole('button', { name: hi['ui.searchChooseLevel'] }));
  // The chosen level in the field, and both rows of the list.
  expect(screen.getAllByText('लेवल 3')).toHaveLength(2);
  // Level 4 is not the chosen one, so finding it shows that the list is open.
  expect(screen.getByRole('button', { name: 'लेवल 4' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: hi['ui.searchClear'] })).toBeOnTheScreen();
  // These patterns match anywhere in a text or label, so a half-translated "Level 3" would be
  // caught too.
  expect(screen.queryByText(/Level/)).toBeNull();
  expect(screen.queryByLabelText(/Level|Search|Clear/)).toBeNull();
});

it('My Team exports Level View under a heading in the language shown', async () => {
  // The hook is run outside a screen, so it needs the app's providers supplied here.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders session={session}>{children}</AppProviders>
  );
  const { result } = renderHook(() => useTeamExport('level-view', []), { wrapper });
  expect(result.current?.columns[0].header).toBe('लेवल');
  // The hook is not rerendered by hand: its heading has to follow the language on its own instead
  // of keeping the text it was first built with.
  await act(() => showLanguage('en'));
  expect(result.current?.columns[0].header).toBe('Level');
});
