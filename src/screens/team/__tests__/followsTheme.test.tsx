/*
 * Checks that components already on screen take new colours when the theme in the shared store
 * changes. They are rendered once and not rendered again by the test, so a colour read only at
 * first render would fail the second half.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { currentTheme, showTheme } from '../../../ui/themeStore';
import { LevelLoading } from '../components/LevelLoading';
import { TreeSearchBox } from '../components/TreeSearchBox';

/**
 * Read at load time, before a test changes the store, so it is the theme to go back to. The store
 * outlives a test, hence the restore after each one.
 */
const start = currentTheme();
afterEach(() => act(() => showTheme(start)));

describe('My Team follows the theme', () => {
  it('redraws its wait and its search in the new colours while shown', async () => {
    fakeBackend({
      'GET user/profile': { body: { status: true, message: 'ok', data: { user: { id: 1 } } } },
    });
    renderWithProviders(
      <>
        <LevelLoading />
        <TreeSearchBox setSelectedId={() => undefined} />
      </>,
      { session: { token: 'tok', user: {} } },
    );
    expect(screen.getByText('Loading...')).toHaveStyle({ color: start.colors.ml_primary });
    expect(screen.getByText('Back')).toHaveStyle({ color: start.colors.ml_primary });

    // Replaces two colours and keeps the rest of the theme, so the later checks cover text in both
    // colours and a border.
    act(() =>
      showTheme({
        ...start,
        colors: { ...start.colors, ml_primary: '#123456', ml_gray: '#654321' },
      }),
    );

    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText(/^Please wait a moment/)).toHaveStyle({ color: '#654321' });
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ borderColor: '#123456' });
  });
});
