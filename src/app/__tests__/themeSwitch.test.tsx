import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, configure, screen, userEvent, within } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { okReply } from '../../testing/backendReplies';
import { fakeBackend } from '../../testing/fakeBackend';
import { newMemberRoutes } from '../../testing/newMemberRoutes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { Theme } from '../../ui/themeStore';
import { currentTheme, showTheme } from '../../ui/themeStore';
import { AppNavigation, SPLASH_DURATION_MS } from '../AppNavigation';
import type { RootStackParamList } from '../navigationTypes';

configure({ defaultIncludeHiddenElements: true });

const NEW_ERROR_RED = '#123456';
let themeBefore: Theme;
let navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;

beforeEach(() => {
  jest.useFakeTimers();
  themeBefore = currentTheme();
  fakeBackend({
    ...newMemberRoutes(),
    'GET user/profile': okReply({ user: { name: 'ravi', phone: '9876543210' } }),
    'GET kyc-details': okReply({ kyc: { status: 1 } }),
  });
});

afterEach(() => {
  act(() => showTheme(themeBefore));
  jest.useRealTimers();
});

interface Drawn {
  props: { style?: unknown };
  parent: Drawn | null;
}

const backgroundOf = (element: Drawn) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.backgroundColor;

/** The background a text is drawn on: the nearest element around it that paints one. */
function drawnBehind(element: Drawn): unknown {
  for (let at: Drawn | null = element; at; at = at.parent) {
    const background = backgroundOf(at);
    if (background !== undefined) return background;
  }
  return undefined;
}

describe('a change of theme', () => {
  it('redraws the open drawer and its logout question in the new colours, keeping both open', async () => {
    navigationRef = createNavigationContainerRef<RootStackParamList>();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <AppNavigation />
      </NavigationContainer>,
      { withNavigation: false, session: { token: 'tok', user: { name: 'ravi' } } },
    );
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DURATION_MS);
    });
    await act(async () => {
      navigationRef.dispatch(DrawerActions.openDrawer());
    });
    const drawer = within(screen.getByTestId('drawer-content'));
    const logoutBar = drawer.getByRole('button', { name: 'Logout' });
    await user.press(logoutBar);
    const question = screen.getByText('Do you want to log out from your account?');
    expect(backgroundOf(logoutBar)).toBe(themeBefore.colors.ml_error);

    act(() =>
      showTheme({
        ...themeBefore,
        colors: { ...themeBefore.colors, ml_error: NEW_ERROR_RED },
      }),
    );

    expect(backgroundOf(drawer.getByRole('button', { name: 'Logout' }))).toBe(NEW_ERROR_RED);
    expect(drawnBehind(screen.getByText('Yes, Log Me Out'))).toBe(NEW_ERROR_RED);
    // Nothing was built anew: the question the member opened is still the one on screen.
    expect(screen.getByText('Do you want to log out from your account?')).toBe(question);
  });
});
