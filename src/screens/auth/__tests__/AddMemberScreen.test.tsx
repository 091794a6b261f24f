import { act, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { RegisterUser, sponsorNameGet } from '../../../api/accountEndpoints';
import { GetProfile } from '../../../api/memberEndpoints';
import { settings } from '../../../settings';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AddMemberScreen } from '../AddMemberScreen';

jest.mock('../../../api/accountEndpoints');
jest.mock('../../../api/memberEndpoints');
const register = jest.mocked(RegisterUser);

const session = { Token: 'tok', user: { name: 'Asha' } };
const answer = (memberNumber: number, password: string) => ({
  status: 200,
  data: { status: true, data: { member_number: memberNumber, temporary_password: password } },
});

beforeEach(() => {
  jest.clearAllMocks();
  // The typed sponsor ID is looked up half a second later, possibly while the test still runs.
  jest.mocked(sponsorNameGet).mockResolvedValue({ status: false });
  jest.mocked(GetProfile).mockResolvedValue({
    status: true,
    data: { user: { binary_node: { member_number: 10000001 } } },
  });
});

describe('AddMemberScreen', () => {
  it('adds at once, without terms, and shows each new member in turn', async () => {
    register
      .mockResolvedValueOnce(answer(20000001, 'First#1'))
      .mockResolvedValueOnce(answer(20000002, 'Second#2'));
    const { user } = renderWithProviders(<AddMemberScreen />, { session });
    expect(screen.getByText('Add Member')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();

    await user.type(screen.getByPlaceholderText('Enter Sponsor Id'), '10000001');
    await user.type(screen.getByPlaceholderText('Enter Your Name'), 'Kiran');
    await user.press(screen.getByRole('button', { name: 'Add' }));

    expect(await screen.findByText('Member Added Successfully!')).toBeOnTheScreen();
    expect(screen.getByText('User ID: 20000001')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back to Login' })).toBeNull();
    expect(register).toHaveBeenCalledWith({
      id: '10000001',
      name: 'Kiran',
      position: undefined,
      email: undefined,
      phone: undefined,
    });

    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Member Added Successfully!')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Your Name')).toHaveDisplayValue('');

    await user.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('User ID: 20000002')).toBeOnTheScreen();
    expect(screen.getByText('Password: Second#2')).toBeOnTheScreen();
  });

  it('keeps no copy of the new password in the cache once the screen is gone', async () => {
    register.mockResolvedValueOnce(answer(20000003, 'Third#3'));
    const { user, queryClient, unmount } = renderWithProviders(<AddMemberScreen />, { session });
    await user.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Password: Third#3')).toBeOnTheScreen();

    unmount();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const held = queryClient.getMutationCache().getAll();
    expect(JSON.stringify(held.map((mutation) => mutation.state.data))).not.toContain('Third#3');
  });

  it.each([
    ['left', 'Share left sign-up link'],
    ['right', 'Share right sign-up link'],
  ])('shares the %s sign-up link under the member', async (leg, label) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { user } = renderWithProviders(<AddMemberScreen />, { session });
    await user.press(await screen.findByRole('button', { name: label }));
    const link = `${settings.webAppUrl}register?sponsor=10000001&position=${leg}`;
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: link, url: link }),
      expect.anything(),
    );
    share.mockRestore();
  });

  it('offers no sign-up links before the member number is known', async () => {
    jest.mocked(GetProfile).mockResolvedValue({ status: true, data: { user: {} } });
    renderWithProviders(<AddMemberScreen />, { session });
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Share left sign-up link' })).toBeNull();
  });
});
