import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, StyleSheet } from 'react-native';

import { AuthStack } from '../../../app/AuthStack';
import type { AuthStackParamList } from '../../../app/navigationTypes';
import { settings } from '../../../settings';
import { neverAnswers, okReply, serverError } from '../../../testing/backendReplies';
import type { FakeBackend, FakeRoute } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LOAD_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../../ui/QueryErrorState';
import { AchievementScreen } from '../AchievementScreen';

let backend: FakeBackend;
const ACHIEVERS = 'GET rank-wise-users';
const answerAchievers = (reply: FakeRoute) => backend.answer(ACHIEVERS, reply);
const achievers = (groups: unknown[]) => okReply(groups);

const topGroup = {
  rank: '10 Star',
  users: [
    { name: 'Asha', rank: '10 Star', image: 'https://img.example/asha.png' },
    { name: 'Bilal', rank: '10 Star' },
    { name: 'Chitra', rank: '10 Star' },
    { name: 'Dev', rank: '10 Star' },
    { name: 'Esha', rank: '10 Star' },
    { name: 'Farid', rank: '10 Star' },
  ],
};
const lowGroup = { rank: '2 Star', users: [{ name: 'Gita', rank: '2 Star' }] };

function shownAchiever() {
  return within(screen.getByTestId('achiever-card')).getAllByText(/./)[0].props.children;
}

async function renderWelcome() {
  const result = renderWithProviders(<AuthStack />);
  await screen.findByText('Welcome to Velmora');
  return result;
}

describe('WelcomeScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    backend = fakeBackend({ [ACHIEVERS]: achievers([]) });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The platform mock's own functions keep what a test set; back to "motion allowed".
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
    jest
      .mocked(AccessibilityInfo.addEventListener)
      .mockImplementation(() => ({ remove: jest.fn() }) as never);
  });

  it('shows the page and the top group of achievers, rotating through the first four', async () => {
    answerAchievers(achievers([lowGroup, topGroup]));
    await renderWelcome();

    expect(screen.getByText('Our Products')).toBeOnTheScreen();
    for (const name of ['FMCG', 'LAND', 'GROCERY', 'HOTELS & RESORTS']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(await screen.findByText('Achivements')).toBeOnTheScreen();
    expect(shownAchiever()).toBe('Asha');
    expect(screen.getByText('Rank: 10 Star')).toBeOnTheScreen();
    expect(screen.getByTestId('achiever-picture')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(4);
    // Signed out, the achievers are asked for without any token.
    expect(backend.sent(ACHIEVERS)).not.toEqual([]);
    expect(backend.sent(ACHIEVERS).filter((request) => request.token !== undefined)).toEqual([]);

    const seen: string[] = [];
    for (let tick = 0; tick < 5; tick++) {
      await act(() => jest.advanceTimersByTime(3000));
      seen.push(shownAchiever());
    }
    expect(seen).toEqual(['Bilal', 'Chitra', 'Dev', 'Asha', 'Bilal']);
    // Achievers without a picture get the office picture.
    expect(screen.getByTestId('achiever-default-picture')).toBeOnTheScreen();
  });

  it('keeps a single achiever in place with one dot', async () => {
    answerAchievers(achievers([lowGroup]));
    await renderWelcome();
    await screen.findByText('Achivements');
    await act(() => jest.advanceTimersByTime(9000));
    expect(shownAchiever()).toBe('Gita');
    expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(1);
  });

  /** Steps of the rotation's clock, with the achiever on show after each. */
  async function shownOverTicks(ticks = 3) {
    const seen: string[] = [];
    for (let tick = 0; tick < ticks; tick++) {
      await act(() => jest.advanceTimersByTime(3000));
      seen.push(shownAchiever());
    }
    return seen;
  }

  it('pauses on "Pause achievers" and goes on from there on "Play achievers"', async () => {
    answerAchievers(achievers([topGroup]));
    const { user } = await renderWelcome();
    await screen.findByText('Achivements');
    expect(await shownOverTicks(1)).toEqual(['Bilal']);

    await user.press(screen.getByRole('button', { name: 'Pause achievers' }));
    expect(await shownOverTicks()).toEqual(['Bilal', 'Bilal', 'Bilal']);
    await user.press(screen.getByRole('button', { name: 'Play achievers' }));
    expect(await shownOverTicks(2)).toEqual(['Chitra', 'Dev']);
  });

  it('under reduced motion waits for the member, who steps it by hand', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    answerAchievers(achievers([topGroup]));
    const { user } = await renderWelcome();
    await screen.findByText('Achivements');
    expect(await shownOverTicks()).toEqual(['Asha', 'Asha', 'Asha']);

    await user.press(screen.getByRole('button', { name: 'Next achiever' }));
    expect(shownAchiever()).toBe('Bilal');
    await user.press(screen.getByRole('button', { name: 'Previous achiever' }));
    await user.press(screen.getByRole('button', { name: 'Previous achiever' }));
    // Stepping back from the first wraps to the last of the four shown.
    expect(shownAchiever()).toBe('Dev');
    expect(screen.getByLabelText('Achiever 4 of 4')).toBeOnTheScreen();
    expect(await shownOverTicks(1)).toEqual(['Dev']);
  });

  it('stops rotating when Reduce Motion is turned on while it shows', async () => {
    const listeners: ((enabled: boolean) => void)[] = [];
    const tell = (enabled: boolean) => listeners.forEach((listener) => listener(enabled));
    // The listener's type depends on the event name, which one mock signature cannot follow.
    const listen = (event: string, handler: (enabled: boolean) => void) => {
      if (event === 'reduceMotionChanged') listeners.push(handler);
      return { remove: () => undefined };
    };
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
    answerAchievers(achievers([topGroup]));
    await renderWelcome();
    await screen.findByText('Achivements');
    expect(await shownOverTicks(1)).toEqual(['Bilal']);
    act(() => tell(true));
    expect(await shownOverTicks()).toEqual(['Bilal', 'Bilal', 'Bilal']);
    expect(screen.getByRole('button', { name: 'Play achievers' })).toBeOnTheScreen();
  });

  it.each<[string, FakeRoute]>([
    ['no groups', achievers([])],
    ['a top group without achievers', achievers([{ rank: '9 Star' }, lowGroup])],
  ])('shows "No Achievements found" and no "View All" for %s', async (_case, reply) => {
    answerAchievers(reply);
    await renderWelcome();
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('No Achievements found')).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('shows its loader, not "No Achievements found", while the fetch is loading', async () => {
    answerAchievers(neverAnswers);
    await renderWelcome();
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('No Achievements found')).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('a reply with no list at all is a failed load, not "none": it offers "Try again"', async () => {
    answerAchievers({ body: { status: true } });
    await renderWelcome();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByText('No Achievements found')).toBeNull();
  });

  it('"View All" lists every group, sorted, with all their achievers', async () => {
    answerAchievers(achievers([lowGroup, topGroup, { users: [{ name: 'Hari' }] }]));
    const { user } = await renderWelcome();
    await user.press(await screen.findByText('View All'));

    expect(await screen.findByText('Achivement')).toBeOnTheScreen();
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headings).toEqual(['Achivement', '10 Star', '2 Star', '--']);
    for (const name of ['Asha', 'Esha', 'Farid', 'Gita', 'Hari']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId('achiever-default-picture')).toHaveLength(7);
    expect(screen.getAllByTestId('achiever-picture')).toHaveLength(1);
  });

  describe('opened from its address, with nothing passed', () => {
    const Stack = createNativeStackNavigator<AuthStackParamList>();
    const renderAchievers = () =>
      renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AchievementScreen" component={AchievementScreen} />
        </Stack.Navigator>,
      );

    it('asks for the groups itself and lists them sorted', async () => {
      answerAchievers(achievers([lowGroup, topGroup]));
      renderAchievers();
      expect(await screen.findByText('Farid')).toBeOnTheScreen();
      const headings = screen.getAllByRole('header').map((node) => node.props.children);
      expect(headings).toEqual(['Achivement', '10 Star', '2 Star']);
      expect(backend.sent(ACHIEVERS)).toHaveLength(1);
    });

    it('says when the groups could not be loaded, and tries again on request', async () => {
      answerAchievers(serverError);
      const { user } = renderAchievers();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
      answerAchievers(achievers([lowGroup]));
      await user.press(screen.getByRole('button', { name: TRY_AGAIN_TEXT }));
      expect(await screen.findByText('Gita')).toBeOnTheScreen();
    });
  });

  it.each([
    ['Login', 'Welcome Back !'],
    ['Register', 'Welcome! Let’s Get Started'],
    ['Join With Us', 'Welcome Back !'],
  ])('"%s" opens the page titled "%s"', async (button, title) => {
    const { user } = await renderWelcome();
    await user.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('"View Services" opens the business plan in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await renderWelcome();
    await user.press(screen.getByRole('button', { name: 'View Services' }));
    expect(openURL).toHaveBeenCalledWith(settings.businessPlanUrl);
    openURL.mockRestore();
  });

  it('offers the floating copy of the header to nobody while the page is at the top', async () => {
    await renderWelcome();
    expect(screen.getAllByRole('button', { name: 'Login' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Register' })).toHaveLength(1);
  });

  it('under reduced motion shows the floating header in place once the page moved, without sliding', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await renderWelcome();
    await act(() => jest.advanceTimersByTime(100));
    const floating = screen.getByTestId('floating-header', { includeHiddenElements: true });
    expect(floating).toHaveStyle({ opacity: 0 });
    fireEvent.scroll(screen.getByTestId('welcome-scroll'), {
      nativeEvent: { contentOffset: { y: 15 } },
    });
    expect(floating).toHaveStyle({ opacity: 1 });
    expect(StyleSheet.flatten(floating.props.style).transform).toBeUndefined();
  });
});
