import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import {
  act,
  configure,
  fireEvent,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, Modal, StyleSheet } from 'react-native';

import { NOT_A_PICTURE } from '../../device/preparePicture';
import { fakeJpeg } from '../../device/testing/fakeImageManipulator';
import { settings } from '../../settings';
import { neverAnswers, okReply } from '../../testing/backendReplies';
import type { FakeBackend } from '../../testing/fakeBackend';
import { fakeBackend } from '../../testing/fakeBackend';
import { newMemberRoutes } from '../../testing/newMemberRoutes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { sendingUploads } from '../../testing/xhrOverFetch';
import { AppNavigation, SPLASH_DURATION_MS } from '../AppNavigation';
import type { RootStackParamList } from '../navigationTypes';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker);
jest.mock(
  'expo-image-manipulator',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in module itself
  () => require('../../device/testing/fakeImageManipulator').module,
);

const fullProfile = okReply({
  user: { name: 'ravi kumar sharma', phone: '9876543210' },
  profile_image_url: 'https://cdn.example/ravi.png',
});
const kycReply = (status: unknown) => okReply({ kyc: { status } });

let backend: FakeBackend;
const UPLOAD = 'POST user/update-profile-picture';
const profileLoads = () => backend.sent('GET user/profile').length;

// The drawer's slide animation does not run under the test renderer, so its content keeps the
// accessibility-hidden mark of a closed drawer; queries are scoped to the drawer instead.
configure({ defaultIncludeHiddenElements: true });
const drawer = () => within(screen.getByTestId('drawer-content'));

let navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Home, under the drawer, asks for its figures and the products, and the welcome page after a
  // logout for the achievers: each answers as for a new member.
  backend = fakeBackend({
    ...newMemberRoutes(),
    'GET user/profile': fullProfile,
    'GET kyc-details': kycReply(1),
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Signed in, past the splash, with the drawer opened from the Home header. */
async function openDrawer() {
  navigationRef = createNavigationContainerRef<RootStackParamList>();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppNavigation />
    </NavigationContainer>,
    { withNavigation: false, session: { token: 'tok', user: { name: 'ravi' } } },
  );
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
  });
  // The header's drawer button belongs to each screen; here the drawer is opened as it does.
  await act(async () => {
    navigationRef.dispatch(DrawerActions.openDrawer());
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return { ...utils, user };
}

/** The drawer navigator keeps its open state in its history. */
function drawerIsOpen(): boolean {
  type Held = { type?: string; history?: { type?: string; status?: string }[] };
  const find = (state: unknown): Held | undefined => {
    const held = state as Held & { routes?: { state?: unknown }[] };
    if (held?.type === 'drawer') return held;
    for (const route of held?.routes ?? []) {
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  const drawerState = find(navigationRef.getRootState());
  return (drawerState?.history ?? []).some(
    (entry) => entry.type === 'drawer' && entry.status === 'open',
  );
}

const entryNames = () =>
  drawer()
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);

describe('drawer header', () => {
  it('shows the picture, the capitalised name and the phone once the profile arrives', async () => {
    await openDrawer();
    expect(await drawer().findByText('Ravi Kumar Sharma')).toBeOnTheScreen();
    expect(drawer().getByText('9876543210')).toBeOnTheScreen();
    expect(drawer().getByTestId('drawer-profile-picture').props.source).toEqual({
      uri: 'https://cdn.example/ravi.png',
    });
  });

  it('shows "--" and the placeholder picture until the profile arrives', async () => {
    backend.answer('GET user/profile', neverAnswers);
    await openDrawer();
    expect(drawer().getAllByText('--')).toHaveLength(2);
    expect(drawer().getByTestId('drawer-profile-picture').props.source).not.toHaveProperty('uri');
  });

  it('a picture that fails to load gives way to the placeholder', async () => {
    await openDrawer();
    await drawer().findByText('Ravi Kumar Sharma');
    const picture = drawer().getByTestId('drawer-profile-picture');
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(drawer().getByTestId('drawer-profile-picture').props.source).not.toHaveProperty('uri');
  });

  it('an empty picture address gives the placeholder, a missing phone "--"', async () => {
    backend.answer('GET user/profile', {
      body: {
        status: true,
        message: 'ok',
        data: { user: { name: 'asha' }, profile_image_url: '' },
      },
    });
    await openDrawer();
    expect(await drawer().findByText('Asha')).toBeOnTheScreen();
    expect(drawer().getByText('--')).toBeOnTheScreen();
    expect(drawer().getByTestId('drawer-profile-picture').props.source).not.toHaveProperty('uri');
  });
});

describe('drawer entries', () => {
  it('lists every area in order, "Business Plan" after "Business Report", Home highlighted', async () => {
    await openDrawer();
    const names = entryNames();
    const start = names.indexOf('Home', names.indexOf('Change profile picture'));
    expect(names.slice(start, start + 12)).toEqual([
      'Home',
      'Update Profile',
      'KYC Profile',
      'My Document',
      'Report',
      'Business Report',
      'Business Plan',
      'Product',
      'Legal & Affiliation',
      'Contact Us',
      'Appearance',
      'Logout',
    ]);
    expect(drawer().getByRole('button', { name: 'Home' })).toBeSelected();
    expect(drawer().getByRole('button', { name: 'Business Plan' })).not.toBeSelected();
  });

  it('pressing an entry shows its screen and moves the highlight', async () => {
    const { user } = await openDrawer();
    await user.press(drawer().getByRole('button', { name: 'Contact Us' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ContactUsScreen');
    expect(drawer().getByRole('button', { name: 'Contact Us' })).toBeSelected();
    expect(drawer().getByRole('button', { name: 'Home' })).not.toBeSelected();
  });

  it.each([
    ['the screen already shown', 'Home'],
    ['another screen', 'Product'],
  ])('pressing the entry of %s closes the drawer', async (_case, entry) => {
    const { user } = await openDrawer();
    expect(drawerIsOpen()).toBe(true);
    await user.press(drawer().getByRole('button', { name: entry }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(drawerIsOpen()).toBe(false);
  });

  it.each([
    [0, 'Under review', 'KYC under review', 'rgba(255, 152, 0, 0.15)', '#FF9800'],
    [1, 'Verified', 'KYC verified', 'rgba(40, 167, 69, 0.15)', '#28A745'],
    [2, 'Rejected', 'KYC rejected', 'rgba(220, 53, 69, 0.15)', '#DC3545'],
    ['2', 'Rejected', 'KYC rejected', 'rgba(220, 53, 69, 0.15)', '#DC3545'],
    [undefined, 'Not submitted', 'KYC not submitted', 'rgba(255, 152, 0, 0.15)', '#FF9800'],
    [7, undefined, 'KYC status unknown', 'rgba(255, 152, 0, 0.15)', '#FF9800'],
  ])(
    'a KYC status of %p reads "%s" beside its icon',
    async (status, words, label, background, iconColor) => {
      backend.answer('GET kyc-details', kycReply(status));
      await openDrawer();
      const kycRow = drawer().getByRole('button', { name: 'KYC Profile' });
      const badge = await within(kycRow).findByLabelText(label);
      // Screen readers hear the state with the row, whose name stays "KYC Profile".
      expect(kycRow).toHaveProp('accessibilityHint', label);
      const shownWords = within(badge)
        .queryAllByText(/./)
        .map((node) => node.props.children);
      expect(shownWords).toEqual(words ? [words] : []);
      const circles = badge.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === background,
      );
      expect(circles).toHaveLength(1);
      const strokes = circles[0]
        .findAll((node) => typeof node.props.color === 'string')
        .map((node) => node.props.color);
      expect(strokes[0]).toBe(iconColor);
    },
  );

  it.each([
    ['no proof at all', 'KYC not submitted', {}],
    ['only missing proofs', 'KYC not submitted', { pan_proof: null }],
    ['one proof under review', 'KYC under review', { identity_proof: { status: 0 } }],
  ])('an overall status 0 with %s gives the badge "%s"', async (_case, label, proofs) => {
    backend.answer('GET kyc-details', okReply({ kyc: { status: 0 }, proofs }));
    await openDrawer();
    const kycRow = drawer().getByRole('button', { name: 'KYC Profile' });
    expect(await within(kycRow).findByLabelText(label)).toBeOnTheScreen();
    expect(kycRow).toHaveProp('accessibilityHint', label);
  });

  it('a failed KYC call leaves the fallback badge, with no words', async () => {
    backend.answer('GET kyc-details', { networkError: true });
    await openDrawer();
    const kycRow = drawer().getByRole('button', { name: 'KYC Profile' });
    const badge = await within(kycRow).findByLabelText('KYC status unknown');
    expect(within(badge).queryAllByText(/./)).toEqual([]);
  });
});

describe('"Business Plan"', () => {
  it('opens the printable plan exactly once when the system can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await openDrawer();
    await user.press(drawer().getByRole('button', { name: 'Business Plan' }));
    expect(openURL.mock.calls).toEqual([[settings.businessPlanPrintUrl]]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot open the address', 'Cannot open this link.', () => Promise.resolve(false)],
    ['fails while asking', 'Something went wrong.', () => Promise.reject(new Error('boom'))],
  ])('when the system %s it alerts "%s"', async (_case, message, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user } = await openDrawer();
    await user.press(drawer().getByRole('button', { name: 'Business Plan' }));
    expect(Alert.alert).toHaveBeenCalledWith('Error', message, expect.anything());
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('changing the profile picture', () => {
  const photo = fakeJpeg({ width: 800, height: 800 }, 3000);
  const picked = { canceled: false, assets: [{ uri: 'file:///p.jpg', base64: photo }] };

  it('cancelling the library sends nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const { user } = await openDrawer();
    await user.press(drawer().getByRole('button', { name: 'Change profile picture' }));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, mediaTypes: ['images'] }),
    );
    expect(backend.sent(UPLOAD)).toEqual([]);
  });

  it('a 200 answer shows its message and reloads the profile; a second pick uploads again', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked as ImagePicker.ImagePickerResult);
    backend.answer(UPLOAD, { body: { status: true, message: 'Picture updated' } });
    const { user } = await openDrawer();
    await drawer().findByText('Ravi Kumar Sharma');
    const loadsBefore = profileLoads();

    await user.press(drawer().getByRole('button', { name: 'Change profile picture' }));

    expect(backend.sent(UPLOAD)).toEqual([
      expect.objectContaining({ body: { profile_image: photo }, token: 'tok' }),
    ]);
    expect(await screen.findByText('Picture updated')).toBeOnTheScreen();
    expect(profileLoads()).toBeGreaterThan(loadsBefore);

    await user.press(drawer().getByRole('button', { name: 'Change profile picture' }));
    expect(backend.sent(UPLOAD)).toHaveLength(2);
  });

  it('another status shows nothing and keeps the profile as it is', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked as ImagePicker.ImagePickerResult);
    backend.answer(UPLOAD, { status: 202, body: { status: true, message: 'Queued' } });
    const { user } = await openDrawer();
    await drawer().findByText('Ravi Kumar Sharma');
    const loadsBefore = profileLoads();

    await user.press(drawer().getByRole('button', { name: 'Change profile picture' }));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });

    expect(backend.sent(UPLOAD)).toHaveLength(1);
    expect(screen.queryByText('Queued')).toBeNull();
    expect(profileLoads()).toBe(loadsBefore);
  });

  it('a file that is no picture is refused at once and never sent', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///notes.jpg', base64: btoa('just some text') }],
    } as ImagePicker.ImagePickerResult);
    const { user } = await openDrawer();
    await user.press(drawer().getByRole('button', { name: 'Change profile picture' }));
    expect(await screen.findByText(NOT_A_PICTURE)).toBeOnTheScreen();
    expect(backend.sent(UPLOAD)).toEqual([]);
  });

  it('shows the upload going and stops it on Cancel, changing nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked as ImagePicker.ImagePickerResult);
    backend.answer(UPLOAD, () => new Promise(() => undefined));
    const { user } = await openDrawer();
    await drawer().findByText('Ravi Kumar Sharma');
    const loadsBefore = profileLoads();
    await user.press(drawer().getByRole('button', { name: 'Change profile picture' }));
    await act(async () => sendingUploads()[0].reportSent(0.4));
    expect(drawer().getByText('Uploading 40 %')).toBeOnTheScreen();
    await user.press(drawer().getByRole('button', { name: 'Cancel' }));
    expect(drawer().queryByText(/^Uploading/)).toBeNull();
    expect(sendingUploads()).toEqual([]);
    expect(profileLoads()).toBe(loadsBefore);
  });

  it('a library that fails to open is only logged', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no access'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user } = await openDrawer();
    await user.press(drawer().getByRole('button', { name: 'Change profile picture' }));
    expect(warn).toHaveBeenCalled();
    expect(backend.sent(UPLOAD)).toEqual([]);
  });
});

describe('logout', () => {
  async function openSheet() {
    const utils = await openDrawer();
    await utils.user.press(drawer().getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Confirm logout?')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to log out from your account?')).toBeOnTheScreen();
    return utils;
  }

  it.each([
    ['"No, Stay Logged In"', () => userEvent.press(screen.getByText('No, Stay Logged In'))],
    ['the close button', () => userEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the backdrop', () => userEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back action', async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the sheet and keeps the member signed in', async (_how, close) => {
    await openSheet();
    await act(async () => {
      const pending = close();
      jest.advanceTimersByTime(500);
      await pending;
    });
    expect(screen.queryByText('Confirm logout?')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(drawer().getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  });

  it('"Yes, Log Me Out" signs out and shows the welcome screen', async () => {
    const { user } = await openSheet();
    await user.press(screen.getByText('Yes, Log Me Out'));
    expect(screen.queryByText('Confirm logout?')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WelcomeScreen');
    expect(screen.queryByTestId('drawer-content')).toBeNull();
  });
});
