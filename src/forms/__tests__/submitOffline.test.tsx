import { onlineManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { SubmitButton } from '../inputs/SubmitButton';

afterEach(() => onlineManager.setOnline(true));

describe('the submit button', () => {
  it.each([
    ['online', true, 1],
    ['offline', false, 0],
  ])('%s', async (_case, online, sends) => {
    onlineManager.setOnline(online);
    const onPress = jest.fn();
    const { user } = renderWithProviders(<SubmitButton label="Send Message" onPress={onPress} />);
    const send = screen.getByRole('button', { name: 'Send Message' });
    await user.press(send);
    expect(onPress).toHaveBeenCalledTimes(sends);
    expect(screen.queryByText('You are offline') !== null).toBe(!online);
    if (online) expect(send).toBeEnabled();
    else expect(send).toBeDisabled();
  });

  it('takes presses again as soon as the connection is back, and drops the reason', async () => {
    onlineManager.setOnline(false);
    const onPress = jest.fn();
    const { user } = renderWithProviders(<SubmitButton label="Send Message" onPress={onPress} />);
    act(() => onlineManager.setOnline(true));
    expect(screen.queryByText('You are offline')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Send Message' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
