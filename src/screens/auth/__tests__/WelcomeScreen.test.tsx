import { act, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AuthStack } from '../../../app/AuthStack';
import { settings } from '../../../settings';
import { neverAnswers, okReply } from '../../../testing/backendReplies';
import type { FakeBackend, FakeRoute } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';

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
  afterEach(() => jest.useRealTimers());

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

  it.each<[string, FakeRoute]>([
    ['no groups', achievers([])],
    ['a top group without achievers', achievers([{ rank: '9 Star' }, lowGroup])],
    ['a fetch still loading', neverAnswers],
  ])('shows "No Achievements found" and no "View All" for %s', async (_case, reply) => {
    answerAchievers(reply);
    await renderWelcome();
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('No Achievements found')).toBeOnTheScreen();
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
});
