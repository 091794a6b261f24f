/*
 * Presses through the Appearance page and checks both what it marks and what the theme store then
 * holds, and afterwards that the page is drawn in Hindi. Theme and language live outside the
 * rendered tree, so both are put back after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { showLanguage } from '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { currentTheme, showTheme } from '../../../ui/themeStore';
import { AppearanceScreen } from '../AppearanceScreen';

/**
 * Read when the module loads, before any press can change the theme, so it holds the state to go
 * back to.
 */
const start = currentTheme();
const SESSION = { token: 'tok', user: { id: 5, name: 'Asha Verma' } };

afterEach(async () => {
  // The language change is awaited and the theme change is not; both run in act because a page may
  // still be mounted and redraw.
  await act(() => showLanguage('en'));
  act(() => showTheme(start));
});

describe('the Appearance page', () => {
  it('offers both choices, the current one marked, and a press moves the mark', async () => {
    const { user } = renderWithProviders(<AppearanceScreen />, { session: SESSION });
    // Kept from before the press and checked again after it. The same element still being on
    // screen shows that the page was redrawn in place and not mounted anew.
    const themes = screen.getByRole('heading', { name: 'Theme' });
    // Both controls have a "System" segment, so the query for all matches is needed. It throws
    // when there are none, which means the loop cannot pass by being empty.
    for (const system of screen.getAllByRole('radio', { name: 'System' })) {
      expect(system).toBeChecked();
    }
    expect(screen.getByRole('radio', { name: 'Dark' })).not.toBeChecked();

    await user.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(themes).toBeOnTheScreen();
    expect(currentTheme().dark).toBe(true);

    // The two settings move independently: after Dark and More both flags are true, and Light and
    // Standard then bring both back to false.
    await user.press(screen.getByRole('radio', { name: 'More' }));
    expect(currentTheme().moreContrast).toBe(true);
    await user.press(screen.getByRole('radio', { name: 'Light' }));
    await user.press(screen.getByRole('radio', { name: 'Standard' }));
    expect(currentTheme()).toMatchObject({ dark: false, moreContrast: false });
  });

  it('speaks Hindi when Hindi is shown', async () => {
    await act(() => showLanguage('hi'));
    renderWithProviders(<AppearanceScreen />, { session: SESSION });
    for (const text of ['थीम', 'कंट्रास्ट']) {
      expect(screen.getByRole('heading', { name: text })).toBeOnTheScreen();
    }
    for (const label of ['हल्की', 'गहरी', 'सामान्य', 'ज़्यादा']) {
      expect(screen.getByRole('radio', { name: label })).toBeOnTheScreen();
    }
    // Text queries match the whole string by default, so this looks for leftover English captions
    // and not for these words inside a longer sentence.
    for (const english of ['Theme', 'Contrast', 'Light', 'Dark', 'Standard', 'More', 'System']) {
      expect(screen.queryByText(english)).toBeNull();
    }
  });
});
