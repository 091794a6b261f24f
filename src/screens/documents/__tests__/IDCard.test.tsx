import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { okReply } from '../../../testing/backendReplies';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { IDCard } from '../components/IDCard';

const session = { token: 'tok', user: { name: 'ravi' } };
let backend: FakeBackend;

const fullProfile = okReply({
  profile_image_url: 'https://cdn.example/ravi.png',
  user: {
    name: 'ravi kumar',
    phone: '9876543210',
    binary_node: { member_number: 'VM100234' },
    address: { address: '12 Lake Road,\r\nIndiranagar\nBengaluru' },
  },
});

beforeEach(() => {
  backend = fakeBackend({ ...newMemberRoutes(), 'GET user/profile': fullProfile });
});

describe('IDCard faces', () => {
  it("shows the member's photo, name, number, phone and the address on one line", async () => {
    renderWithProviders(<IDCard />, { session });
    expect(await screen.findByText('Ravi Kumar')).toBeVisible();
    expect(backend.sent('GET user/profile').map((request) => request.token)).toEqual(['tok']);
    expect(screen.getByText('ID : VM100234')).toBeVisible();
    expect(screen.getByText('Mobile : 9876543210')).toBeVisible();
    expect(screen.getByText('Address: 12 Lake Road, Indiranagar Bengaluru')).toBeVisible();
    expect(screen.getByTestId('id-card-photo').props.source).toEqual({
      uri: 'https://cdn.example/ravi.png',
    });
  });

  it('an empty profile shows "-" everywhere and the default picture', async () => {
    backend.answer('GET user/profile', okReply({}));
    const { queryClient } = renderWithProviders(<IDCard />, { session });
    // The card reads the same before the profile arrives, so wait for the reply itself.
    await waitFor(() =>
      expect(queryClient.getQueryState(['user_profile'])?.status).toBe('success'),
    );
    expect(screen.getByText('ID : -')).toBeVisible();
    expect(screen.getByText('Mobile : -')).toBeVisible();
    expect(screen.getByText('Address: -')).toBeVisible();
    expect(screen.getByTestId('id-card-photo').props.source).not.toHaveProperty('uri');
  });

  it('a photo address that fails to load falls back to the default picture', async () => {
    renderWithProviders(<IDCard />, { session });
    await screen.findByText('Ravi Kumar');
    fireEvent(screen.getByTestId('id-card-photo'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('id-card-photo').props.source).not.toHaveProperty('uri');
  });
});

describe('IDCard flip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The platform mock keeps what a test set; back to "motion allowed".
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  });

  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(5000);
    });

  it('turns to the back and to the front again; presses during a turn are ignored', async () => {
    renderWithProviders(<IDCard />, { session });
    await screen.findByText('Ravi Kumar');
    expect(screen.getByText('Front')).toBeVisible();
    expect(screen.queryByText('Authorized Signature')).toBeNull();

    // Pressed twice in a row: the second press falls inside the first turn.
    fireEvent.press(screen.getByRole('button', { name: 'Show back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show back' }));
    await settle();

    expect(screen.getByText('Authorized Signature')).toBeVisible();
    expect(screen.getByText('Back')).toBeVisible();
    expect(screen.queryByText('Ravi Kumar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show front' }));
    await settle();
    expect(screen.getByText('Ravi Kumar')).toBeVisible();
    expect(screen.queryByText('Authorized Signature')).toBeNull();
  });

  it('under reduced motion shows the other face at once, without the turn', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    renderWithProviders(<IDCard />, { session });
    await screen.findByText('Ravi Kumar');
    fireEvent.press(screen.getByRole('button', { name: 'Show back' }));
    // No clock has run: the face changed in the press itself.
    expect(screen.getByText('Authorized Signature')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Show front' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show front' }));
    expect(screen.getByText('Ravi Kumar')).toBeVisible();
  });
});
