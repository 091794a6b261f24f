/*
 * Checks what Add Member offers for passing on a sign-up link: a QR code for each leg, saving that
 * code as a picture, and sharing the link on WhatsApp. The default profile reply supplies member
 * number 10000001, from which `linkOf` builds the link that the code and the messages are compared
 * with. Files, sharing, keep-awake, the SVG module and `Linking` are replaced by mocks or spies,
 * so the tests read recorded calls and files held in memory.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as Sharing from 'expo-sharing';
import type { TurboModule } from 'react-native';
import { Linking, TurboModuleRegistry } from 'react-native';

import { showLanguage } from '../../../i18n';
import { settings } from '../../../settings';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { memoryFiles } from '../../../testing/memoryFileSystem';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AddMemberScreen } from '../AddMemberScreen';
import { readDrawnQrCode } from '../testing/readDrawnQrCode';

// The module is required inside the factory because Jest lifts jest.mock above the imports. It is
// the same module that `memoryFiles` is imported from, so a test can read back what the page
// wrote.
jest.mock('expo-file-system', () => jest.requireActual('../../../testing/memoryFileSystem'));
// A share sheet is available by default; the test for a phone without one overrides that for a
// single call.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

/**
 * Describes just the one native method that the picture tests replace, so that the spy is typed.
 */
interface SvgViewModule extends TurboModule {
  toDataURL: (view: unknown, options: unknown, callback: (base64: string) => void) => void;
}

const session = { token: 'tok', user: { name: 'Asha' } };
let backend: FakeBackend;

beforeEach(() => {
  // The module mocks live across tests, so their recorded calls must go before each one for the
  // counts of 1 to hold.
  jest.clearAllMocks();
  backend = fakeBackend({
    'POST get-sponsor-name': { body: { status: false } },
    'GET user/profile': {
      body: {
        status: true,
        data: { user: { name: 'radha sharma', binary_node: { member_number: 10000001 } } },
      },
    },
  });
});
// Puts the spied methods back, so a faked `Linking` answer or a silenced console.warn does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The path is joined on without a slash, so `settings.webAppUrl` has to end with one. For the left
 * leg the link ends in "register?sponsor=10000001&position=left".
 */
const linkOf = (leg: string) => `${settings.webAppUrl}register?sponsor=10000001&position=${leg}`;

describe('the sign-up code on Add Member', () => {
  it.each([
    ['left', 'Show left QR code', 'QR code of the left sign-up link', 'Left leg'],
    ['right', 'Show right QR code', 'QR code of the right sign-up link', 'Right leg'],
  ])(
    'the %s code reads as the exact sign-up link, under the name and leg',
    async (leg, button, codeLabel, legLine) => {
      const { user } = renderWithProviders(<AddMemberScreen />, { session });
      await user.press(await screen.findByRole('button', { name: button }));

      const code = await screen.findByLabelText(codeLabel);
      // Decodes the drawing itself, since the label would read the same whatever link the code
      // held.
      expect(readDrawnQrCode(code)).toBe(linkOf(leg));
      // The profile says 'radha sharma' and the session says 'Asha', so this shows both that the
      // name comes from the profile and that its words are capitalised.
      expect(screen.getByText('Radha Sharma')).toBeOnTheScreen();
      expect(screen.getByText(legLine)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Save picture' })).toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByLabelText(codeLabel)).toBeNull();
    },
  );

  it('keeps the screen on while a code shows, and lets it sleep once closed', async () => {
    const { user } = renderWithProviders(<AddMemberScreen />, { session });
    await user.press(await screen.findByRole('button', { name: 'Show left QR code' }));
    await screen.findByLabelText('QR code of the left sign-up link');
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    // Checked before closing, so that a release that came too early cannot pass for the one on
    // close.
    expect(deactivateKeepAwake).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(deactivateKeepAwake).toHaveBeenCalledTimes(1));
    // expo-keep-awake holds the screen on per tag. Releasing a different tag from the one
    // activated would leave the screen on, so the two first arguments must match.
    expect(jest.mocked(deactivateKeepAwake).mock.calls[0][0]).toBe(
      jest.mocked(activateKeepAwakeAsync).mock.calls[0][0],
    );
  });

  describe('on a phone, "Save picture"', () => {
    // The native side of react-native-svg, which turns the drawn code into a PNG.
    const drawnPng = 'iVBORw0KGgoAAAANSUhEUg==';
    // Set up again before each test because the outer afterEach restores all spies.
    beforeEach(() => {
      // getEnforcing throws when the module is not registered, so a missing native module fails
      // here and not later as a picture that never arrives.
      const svgModule = TurboModuleRegistry.getEnforcing<SvgViewModule>('RNSVGSvgViewModule');
      jest
        .spyOn(svgModule, 'toDataURL')
        .mockImplementation((_view, _options, callback) => callback(drawnPng));
    });

    it('hands the drawn code to the share sheet as a PNG', async () => {
      const { user } = renderWithProviders(<AddMemberScreen />, { session });
      await user.press(await screen.findByRole('button', { name: 'Show right QR code' }));
      await user.press(await screen.findByRole('button', { name: 'Save picture' }));

      // Drawing, writing and sharing happen one after the other and asynchronously, so the press
      // can return before the share call is made.
      await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
      const [uri, options] = jest.mocked(Sharing.shareAsync).mock.calls[0];
      // The file name carries the leg and the member number, here "right" and 10000001, which
      // keeps the pictures of the two legs apart.
      expect(uri).toBe('file:///cache/velmora-right-sign-up-10000001.png');
      expect(options).toEqual(expect.objectContaining({ mimeType: 'image/png' }));
      // The file holds exactly the base64 text the SVG callback delivered, with no data-URL prefix
      // in front.
      expect(memoryFiles.get(uri)).toBe(drawnPng);
    });

    it('says so when the phone has no share sheet', async () => {
      jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { user } = renderWithProviders(<AddMemberScreen />, { session });
      await user.press(await screen.findByRole('button', { name: 'Show left QR code' }));
      await user.press(await screen.findByRole('button', { name: 'Save picture' }));
      expect(await screen.findByText('Could not save the picture.')).toBeOnTheScreen();
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
      // The sign-up link contains "sponsor=", so finding that word in a warning would mean the
      // link had been logged.
      expect(warn.mock.calls.flat().map(String).join(' ')).not.toContain('sponsor');
    });
  });

  // Opens one leg, closes it and opens the other, so a code or leg remembered from the first
  // opening would show up as the wrong link.
  it('shows the code the member asked for after the other one', async () => {
    const { user } = renderWithProviders(<AddMemberScreen />, { session });
    await user.press(await screen.findByRole('button', { name: 'Show right QR code' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await user.press(screen.getByRole('button', { name: 'Show left QR code' }));
    const code = await screen.findByLabelText('QR code of the left sign-up link');
    expect(readDrawnQrCode(code)).toBe(linkOf('left'));
  });

  it('offers neither code nor WhatsApp before the member number is known', async () => {
    // Replaces the default reply before the page is drawn, so its first profile request already
    // gets a user without a member number.
    backend.answer('GET user/profile', { body: { status: true, data: { user: {} } } });
    renderWithProviders(<AddMemberScreen />, { session });
    await waitFor(() => expect(backend.sent('GET user/profile')).toHaveLength(1));
    // The wait above proves only that the request was sent. This empty act lets the reply and the
    // redraw that follows go through, so the buttons are not found missing merely because the page
    // was still loading.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Show left QR code' })).toBeNull();
    expect(screen.queryByText('Share on WhatsApp')).toBeNull();
  });
});

describe('Share on WhatsApp on Add Member', () => {
  it.each([
    ['left', 'Share left sign-up link on WhatsApp'],
    ['right', 'Share right sign-up link on WhatsApp'],
  ])('sends the %s link with its line of text to the WhatsApp app', async (leg, label) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = renderWithProviders(<AddMemberScreen />, { session });
    const button = await screen.findByRole('button', { name: label });
    // Both legs' buttons show the same caption, so only the spoken label, used to find the button
    // above, tells them apart.
    expect(within(button).getByText('Share on WhatsApp')).toBeOnTheScreen();
    await user.press(button);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const address = open.mock.calls[0][0];
    expect(address.startsWith('whatsapp://send?text=')).toBe(true);
    // The link has its own "?" and "&", so it must travel encoded; a bare "&position=left" would
    // be read as another parameter of the WhatsApp address and not as part of the text.
    expect(decodeURIComponent(address.slice('whatsapp://send?text='.length))).toBe(
      `Join my team at Velmora: ${linkOf(leg)}`,
    );
  });
});

describe('in Hindi', () => {
  // The chosen language outlives the rendered page, so it is set back for tests that look for
  // English texts.
  afterEach(async () => {
    await act(() => showLanguage('en'));
  });

  it('redraws the buttons at once and sends the Hindi line with the link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = renderWithProviders(<AddMemberScreen />, { session });
    // Waits for the loaded page while it is still English, so the switch below has to redraw
    // mounted buttons and not just draw new ones in Hindi.
    await screen.findByRole('button', { name: 'Show left QR code' });
    await act(() => showLanguage('hi'));

    expect(screen.getByRole('button', { name: 'बायाँ QR कोड दिखाएँ' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'बायाँ साइन-अप लिंक WhatsApp पर भेजें' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Reading the parameter decodes it. Had the link's "&" been sent unencoded, the text would end
    // before "&position=left" and the comparison would fail.
    const sent = new URL(open.mock.calls[0][0]);
    expect(sent.origin).toBe('https://wa.me');
    expect(sent.searchParams.get('text')).toBe(`Velmora में मेरी टीम से जुड़ें: ${linkOf('left')}`);
  });
});
