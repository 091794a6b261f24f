import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showLanguage } from '../../../i18n';
import { okReply } from '../../../testing/backendReplies';
import { fakeBackend } from '../../../testing/fakeBackend';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ContactUsScreen } from '../ContactUsScreen';
import { KycScreen } from '../KycScreen';
import { UpdateProfileScreen } from '../UpdateProfileScreen';

const Stack = createNativeStackNavigator();

function renderAt(name: string, screenComponent: ComponentType, params: object = {}) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={screenComponent} initialParams={params} />
    </Stack.Navigator>,
    { session: { token: 'tok', user: {} } },
  );
}

const WRITE_ONCE_NOTE_HI =
  'नोट: एक बार जानकारी अपडेट करने के बाद आप उसे बदल नहीं सकते। आगे किसी भी बदलाव के लिए कंपनी की ईमेल ID पर संपर्क करें।';

interface Case {
  what: string;
  show: () => void;
  /** What is drawn in Hindi, and its English that must be gone. */
  texts: [hindi: string, english: string | RegExp][];
  buttons: [hindi: string, english: string][];
}

const cases: Case[] = [
  {
    what: 'the profile editor',
    show: () => renderAt('UpdateProfileScreen', UpdateProfileScreen),
    texts: [['प्रोफ़ाइल अपडेट', 'Update Profile']],
    buttons: [['सबमिट करें', 'Submit']],
  },
  {
    what: 'a write-once editor',
    show: () => renderAt('UpdateProfileScreen', UpdateProfileScreen, { section: 'edit-nominee' }),
    texts: [[WRITE_ONCE_NOTE_HI, /^Note : Once You update/]],
    buttons: [['सबमिट करें', 'Submit']],
  },
  {
    what: 'the password editor',
    show: () => renderAt('UpdateProfileScreen', UpdateProfileScreen, { section: 'login-password' }),
    texts: [],
    buttons: [['सबमिट करें', 'Submit']],
  },
  {
    what: 'Contact Us',
    show: () => renderAt('ContactUsScreen', ContactUsScreen),
    texts: [
      ['संपर्क करें', 'Contact Us'],
      ['ईमेल', 'E-mail'],
      ['डाक का पता', 'Postal address'],
    ],
    buttons: [['संदेश भेजें', 'Send Message']],
  },
  {
    what: 'the KYC proofs',
    show: () => renderAt('KycScreen', KycScreen),
    texts: [
      ['पहचान का प्रमाण', 'Identity proof'],
      ['पते का प्रमाण', 'Address proof'],
      ['बैंक का प्रमाण', 'Bank proof'],
      ['PAN कार्ड', 'PAN card'],
    ],
    buttons: [['सबमिट करें', 'Submit']],
  },
];

beforeEach(async () => {
  fakeBackend({
    ...newMemberRoutes(),
    'GET user/profile': okReply({ user: { name: 'asha rao', phone: '9800000000' } }),
  });
  await act(() => showLanguage('hi'));
});

afterEach(() => act(() => showLanguage('en')));

describe('the profile screens in Hindi', () => {
  it.each(cases)('$what speaks Hindi only', async ({ show, texts, buttons }) => {
    show();
    for (const [hindi, english] of texts) {
      expect((await screen.findAllByText(hindi)).length).toBeGreaterThan(0);
      expect(screen.queryByText(english)).toBeNull();
    }
    for (const [hindi, english] of buttons) {
      expect(await screen.findByRole('button', { name: hindi })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: english })).toBeNull();
    }
  });
});
