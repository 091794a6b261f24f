import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as endpoints from '../../../api/memberEndpoints';
import type { ProfileBody } from '../../../api/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { settings } from '../../../settings';
import { WelcomeNote } from '../components/WelcomeNote';

jest.mock('../../../api/memberEndpoints');
const api = jest.mocked(endpoints);
const session = { Token: 'tok', user: { name: 'ravi' } };

const fullProfile: ProfileBody = {
  status: true,
  data: {
    user: {
      name: 'ravi kumar sharma',
      created_at: '2024-03-05T10:00:00',
      binary_node: { member_number: 'VM100234' },
    },
  },
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('WelcomeNote', () => {
  it("prints the member's name, number and joining date into the letter", async () => {
    api.GetProfile.mockResolvedValue(fullProfile);
    renderWithProviders(<WelcomeNote />, { session });
    expect(await screen.findByText('Aheartly Welcome To Ravi Kumar Sharma')).toBeOnTheScreen();
    expect(screen.getByText('Dear,Mr./Miss/Mrs./Ms :Ravi Kumar Sharma')).toBeOnTheScreen();
    expect(screen.getByText('ID : VM100234,')).toBeOnTheScreen();
    expect(screen.getByText('DATE : 05/03/2024')).toBeOnTheScreen();
    expect(screen.getByText(settings.companyPostalAddress)).toBeOnTheScreen();
    expect(screen.getByText('www.velmora.example')).toBeOnTheScreen();
  });

  it.each([
    ['an empty profile', { status: true, data: {} }],
    [
      'a profile with blank fields',
      { status: true, data: { user: { name: ' ', created_at: '' } } },
    ],
  ])('with %s every member field shows "-", the date included', async (_case, body) => {
    api.GetProfile.mockResolvedValue(body as ProfileBody);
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
    api.GetProfile.mockReturnValue(new Promise(() => undefined));
    renderWithProviders(<WelcomeNote />, { session });
    expect(screen.getByText('DATE : -')).toBeOnTheScreen();
  });

  it.each([
    ['support@velmora.example', `mailto:${settings.companyEmail}`],
    ['www.velmora.example', settings.websiteUrl],
  ])('pressing %s opens %s', async (text, address) => {
    api.GetProfile.mockResolvedValue(fullProfile);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = renderWithProviders(<WelcomeNote />, { session });
    await user.press(await screen.findByText(text));
    expect(openURL).toHaveBeenCalledWith(address);
  });
});
