import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../../settings';
import { neverAnswers, okReply } from '../../../testing/backendReplies';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { WelcomeNote } from '../components/WelcomeNote';

const session = { token: 'tok', user: { name: 'ravi' } };
let backend: FakeBackend;

const fullProfile = okReply({
  user: {
    name: 'ravi kumar sharma',
    created_at: '2024-03-05T10:00:00',
    binary_node: { member_number: 'VM100234' },
  },
});

beforeEach(() => {
  backend = fakeBackend({ ...newMemberRoutes(), 'GET user/profile': fullProfile });
});
afterEach(() => jest.restoreAllMocks());

describe('WelcomeNote', () => {
  it("prints the member's name, number and joining date into the letter", async () => {
    renderWithProviders(<WelcomeNote />, { session });
    expect(await screen.findByText('Aheartly Welcome To Ravi Kumar Sharma')).toBeOnTheScreen();
    expect(backend.sent('GET user/profile').map((request) => request.token)).toEqual(['tok']);
    expect(screen.getByText('Dear,Mr./Miss/Mrs./Ms :Ravi Kumar Sharma')).toBeOnTheScreen();
    expect(screen.getByText('ID : VM100234,')).toBeOnTheScreen();
    expect(screen.getByText('DATE : 05/03/2024')).toBeOnTheScreen();
    expect(screen.getByText(settings.companyPostalAddress)).toBeOnTheScreen();
    expect(screen.getByText('www.velmora.example')).toBeOnTheScreen();
  });

  it.each([
    ['an empty profile', okReply({})],
    ['a profile with blank fields', okReply({ user: { name: ' ', created_at: '' } })],
  ])('with %s every member field shows "-", the date included', async (_case, reply) => {
    backend.answer('GET user/profile', reply);
    const { queryClient } = renderWithProviders(<WelcomeNote />, { session });
    // The letter reads the same before the profile arrives, so wait for the reply itself.
    await waitFor(() =>
      expect(queryClient.getQueryState(['user_profile'])?.status).toBe('success'),
    );
    expect(screen.getByText('Aheartly Welcome To -')).toBeOnTheScreen();
    expect(screen.getByText('Dear,Mr./Miss/Mrs./Ms :-')).toBeOnTheScreen();
    expect(screen.getByText('ID : -,')).toBeOnTheScreen();
    expect(screen.getByText('DATE : -')).toBeOnTheScreen();
  });

  it('shows "-" for the date while the profile has not arrived', () => {
    backend.answer('GET user/profile', neverAnswers);
    renderWithProviders(<WelcomeNote />, { session });
    expect(screen.getByText('DATE : -')).toBeOnTheScreen();
  });

  it.each([
    ['support@velmora.example', `mailto:${settings.companyEmail}`],
    ['www.velmora.example', settings.websiteUrl],
  ])('pressing %s opens %s', async (text, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = renderWithProviders(<WelcomeNote />, { session });
    await user.press(await screen.findByText(text));
    expect(openURL).toHaveBeenCalledWith(address);
  });
});
