import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { showLanguage } from '../../i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AlertDialog } from '../AlertDialog';
import { heldRowsSource } from '../export/exportSource';
import { Loader } from '../Loader';
import { LoadFailed } from '../LoadFailed';
import { menuItems, PayoutsOption, ProfileUpdate } from '../menuTables';
import { ModalAction } from '../ModalAction';
import { NotFound } from '../NotFound';
import { formatLoadedTime, OfflineBanner } from '../OfflineBanner';
import { OfflineInPlace } from '../OfflineInPlace';
import { PictureViewer } from '../PictureViewer';
import { QueryErrorState } from '../QueryErrorState';
import { ScreenLayout } from '../ScreenLayout';
import { SearchBox } from '../SearchBox';
import { showSessionEndedNotice } from '../sessionEndedNotice';
import { wordsAgainst } from '../testing/drawnWords';
import { toast } from '../toast';
import { TopMenu } from '../TopMenu';

const LOADED_AT = Date.UTC(2024, 4, 1, 5, 12);
const Stack = createNativeStackNavigator<{ Page: undefined }>();

/** A screen frame needs a navigator around it, as in the app. */
function inScreen(layout: ReactElement) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">{() => layout}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const exportSource = heldRowsSource('report', [], () => []);
const failedQuery = { refetch: async () => undefined, isFetching: false };

/** The widget, its texts in Hindi and in English; a frame brings its own navigation container. */
type Case = [
  name: string,
  ui: () => ReactElement,
  hindi: string[],
  english: string[],
  ownNavigation?: boolean,
];

const DEVANAGARI = /[\u0900-\u097F]/;

const CASES: Case[] = [
  [
    'the loader',
    () => <Loader isLongLoad />,
    [
      'लोड हो रहा है...',
      'कृपया थोड़ा रुकें, हम आपकी जानकारी लोड कर रहे हैं। पूरी जानकारी दिखने में थोड़ा समय लग सकता है।',
    ],
    [
      'Loading...',
      'Please wait a moment while we load your data. It may take a little time to show all the details.',
    ],
  ],
  ['the empty result', () => <NotFound />, ['कोई जानकारी नहीं मिली'], ['No data found']],
  [
    'a failed load',
    () => <QueryErrorState query={failedQuery} />,
    ['यह पेज लोड नहीं हो सका।', 'फिर से कोशिश करें'],
    ['Could not load this page.', 'Try again'],
  ],
  [
    'the offline page',
    () => <OfflineInPlace />,
    [
      'उफ़!',
      'कुछ गड़बड़ हो गई। रीफ़्रेश करके देखें या अपना इंटरनेट कनेक्शन जाँचें। हम जल्द ही वापस आएँगे।',
      'फिर से कोशिश करें',
    ],
    [
      'whoops!',
      "Something went wrong. Try refreshing or check your internet connection. We'll be back shortly.",
      'Try again',
    ],
  ],
  [
    'a page whose code did not arrive',
    () => <LoadFailed onRetry={() => undefined} />,
    ['यह पेज लोड नहीं हो सका', 'अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।'],
    ['This page could not be loaded', 'Check your internet connection and try again.'],
  ],
  [
    'the offline banner',
    () => <OfflineBanner loadedAt={LOADED_AT} />,
    [`ऑफ़लाइन · ${formatLoadedTime(LOADED_AT)} बजे लोड हुई जानकारी दिख रही है`],
    [`Offline · showing what was loaded at ${formatLoadedTime(LOADED_AT)}`],
  ],
  [
    'an alert',
    () => (
      <AlertDialog alert={{ title: 'From the server', message: 'As sent' }} onClose={() => {}} />
    ),
    ['ठीक है', 'From the server', 'As sent'],
    ['OK'],
  ],
  [
    'the search box',
    () => <SearchBox searchText="asha" setSearchText={() => undefined} />,
    ['खोजें...', 'खोज साफ़ करें'],
    ['Search...', 'Clear search'],
  ],
  [
    'a sheet',
    () => (
      <ModalAction isModalVisible setModalVisible={() => undefined} headerText="From the caller">
        <Text>Body</Text>
      </ModalAction>
    ),
    ['बंद करें'],
    ['Close', 'Dismiss'],
  ],
  [
    'the picture viewer',
    () => (
      <PictureViewer uri="https://img.example/a.png" label="From the caller" onClose={() => {}} />
    ),
    ['बंद करें', 'From the caller'],
    ['Close'],
  ],
  [
    'the team sub-pages',
    () => <TopMenu MenuData={menuItems} activeKey="direct" setActiveKey={() => undefined} />,
    ['डायरेक्ट', 'लेफ़्ट टीम', 'राइट टीम', 'पूरी टीम', 'ट्री व्यू', 'लेवल व्यू'],
    ['Direct', 'Left Team', 'Right Team', 'All Team', 'Tree View', 'Level View'],
  ],
  [
    'the profile sub-pages',
    () => (
      <TopMenu MenuData={ProfileUpdate} activeKey="edit-profile" setActiveKey={() => undefined} />
    ),
    ['प्रोफ़ाइल बदलें', 'पता बदलें', 'नॉमिनी बदलें', 'बैंक विवरण', 'लॉगिन पासवर्ड'],
    ['Edit Profile', 'Edit Address', 'Edit Nominee', 'Bank Details', 'Login Password'],
  ],
  [
    'the payout sub-pages',
    () => (
      <TopMenu MenuData={PayoutsOption} activeKey="all_pauouts" setActiveKey={() => undefined} />
    ),
    ['सभी पेआउट', 'पेआउट इतिहास'],
    ['All Payouts', 'Payout History'],
  ],
  [
    'a tab screen frame',
    () =>
      inScreen(
        <ScreenLayout
          HeaderText="from the caller"
          isBottomHeader
          link="https://files.example/plan.pdf"
          exportSource={exportSource}
        />,
      ),
    ['मेन्यू खोलें', 'दस्तावेज़ डाउनलोड करें', 'एक्सपोर्ट'],
    ['Open menu', 'Download document', 'Export'],
    true,
  ],
  [
    'a pushed screen frame',
    () =>
      inScreen(
        <ScreenLayout HeaderText="from the caller" showBack link="https://files.example/a.pdf" />,
      ),
    ['वापस जाएँ', 'दस्तावेज़ खोलें'],
    ['Go back', 'Open document'],
    true,
  ],
];

describe('the shared widgets in Hindi', () => {
  beforeEach(() => act(() => showLanguage('hi')));
  afterEach(() => act(() => showLanguage('en')));

  it.each(CASES)(
    '%s shows its own texts in Hindi only',
    async (_name, ui, hindi, english, ownNavigation = false) => {
      renderWithProviders(ui(), { session: {}, withNavigation: !ownNavigation });
      await waitFor(() =>
        expect(wordsAgainst(hindi, english)).toEqual({ missing: [], present: [] }),
      );
    },
  );

  it.each(CASES)(
    '%s goes back to English when the language does',
    async (_name, ui, hindi, english, ownNavigation = false) => {
      renderWithProviders(ui(), { session: {}, withNavigation: !ownNavigation });
      await waitFor(() => expect(wordsAgainst(hindi, []).missing).toEqual([]));
      await act(() => showLanguage('en'));
      const ownHindi = hindi.filter((text) => DEVANAGARI.test(text));
      expect(wordsAgainst(english, ownHindi)).toEqual({ missing: [], present: [] });
    },
  );

  it.each([
    // The session's notice holds other error notices off for its time: it goes last.
    ['an error without words', () => toast('error', {}), 'कुछ गड़बड़ हो गई।'],
    [
      'the session end',
      () => showSessionEndedNotice(),
      'आपका सेशन खत्म हो गया है। कृपया फिर से साइन इन करें।',
    ],
  ])('tells of %s in Hindi', async (_name, notify, text) => {
    renderWithProviders(<Text>Page</Text>, { session: {} });
    act(notify);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
