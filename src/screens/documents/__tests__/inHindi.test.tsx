/*
 * Renders the document pages and the ID card against a fake back end, and checks what they show in
 * Hindi and which shade the card's tab takes under other themes. The table of cases first waits
 * for the Hindi texts of a page and then searches the same tree for leftover English, using a list
 * derived from the two catalogues. Language and theme are set outside the rendered tree and
 * outlive a test, so each group puts back what it changed. The theme tests rely on that, as they
 * look the card up by its English words.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type MessageKey, showLanguage } from '../../../i18n';
import { allEnglish as en } from '../../../i18n/catalogues/allEnglish';
import { hi } from '../../../i18n/catalogues/hi';
import { okReply } from '../../../testing/backendReplies';
import { fakeBackend } from '../../../testing/fakeBackend';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { currentTheme, showTheme, themeFor } from '../../../ui/themeStore';
import { IDCard } from '../components/IDCard';
import { LegalAndAffiliationScreen } from '../LegalAndAffiliationScreen';
import { MyDocumentScreen } from '../MyDocumentScreen';

const session = { token: 'tok', user: { name: 'ravi' } };
const TestStack = createNativeStackNavigator();

/**
 * Mounts a page inside a real stack navigator, under its own route name, so that its navigation
 * hooks find a route. The ID card needs no route and is rendered without this.
 */
function renderPage(name: string, component: ComponentType) {
  return renderWithProviders(
    <TestStack.Navigator screenOptions={{ headerShown: false }}>
      <TestStack.Screen name={name} component={component} />
    </TestStack.Navigator>,
    { session },
  );
}

/** The app's own texts of this area that read differently in Hindi and fill in nothing. */
const ownEnglishTexts = (Object.keys(en) as MessageKey[])
  .filter((key) => key.startsWith('documents.'))
  .map((key) => [en[key], hi[key]] as const)
  .filter(([english, hindi]) => english !== hindi && !english.includes('{'))
  .map(([english]) => english.trim());

/** `sharedWithMenu`: texts the page's sub-page menu also shows, under its own words. */
function expectNoEnglish(sharedWithMenu: string[]) {
  // A string query matches the whole text, so an English phrase inside a longer line goes
  // unnoticed here. Hidden elements are searched too, because the ID card hides the face that is
  // turned away.
  for (const english of ownEnglishTexts.filter((text) => !sharedWithMenu.includes(text))) {
    expect(screen.queryByText(english, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByLabelText(english, { includeHiddenElements: true })).toBeNull();
  }
}

beforeEach(() => {
  // The replies after the spread replace any default route of the same key. The name is in lower
  // case to show the capitalising, and the second certificate has no title, so its label must fall
  // back to its number.
  fakeBackend({
    ...newMemberRoutes(),
    'GET user/profile': okReply({
      user: {
        name: 'ravi kumar',
        phone: '9876543210',
        created_at: '2024-03-05T10:00:00Z',
        binary_node: { member_number: 'VM100234' },
        address: { address: '12 Lake Road' },
      },
    }),
    'GET welcome-letter': okReply({ download_url: 'https://api.example/welcome-letter.pdf' }),
    'GET certificates': okReply({
      certificates: [
        { image_link: 'https://api.example/1.png', title: 'Trade licence' },
        { image_link: 'https://api.example/2.png' },
      ],
    }),
  });
});

describe('the documents in Hindi', () => {
  beforeEach(() => act(() => showLanguage('hi')));
  // Back to English, since the theme tests below search for "Front" and "Mobile : 9876543210".
  afterEach(() => act(() => showLanguage('en')));

  it.each<[string, () => void, string[], string[]]>([
    [
      'welcome letter',
      () => renderPage('MyDocumentScreen', MyDocumentScreen),
      [
        'मेरे दस्तावेज़',
        'स्वागत पत्र',
        'Ravi Kumar, आपका हार्दिक स्वागत है',
        'प्रिय श्री/सुश्री/श्रीमती :Ravi Kumar',
        'तारीख : 05/03/2024',
      ],
      ['Welcome Letter'],
    ],
    [
      'ID card',
      () => renderWithProviders(<IDCard />, { session }),
      ['आगे', 'पीछे', 'मोबाइल : 9876543210', 'पता: 12 Lake Road', 'अधिकृत हस्ताक्षर'],
      [],
    ],
    [
      'legal and affiliation',
      () => renderPage('LegalAndAffiliationScreen', LegalAndAffiliationScreen),
      ['कानूनी और संबद्धता', 'हमारे प्रमाणपत्र', 'Trade licence'],
      [],
    ],
  ])('%s shows its own texts in Hindi and none in English', async (_page, show, hindi, shared) => {
    show();
    // Waits for each text, as some arrive only with the profile or certificate reply. Several
    // matches are fine.
    for (const text of hindi) {
      expect(
        (await screen.findAllByText(text, { includeHiddenElements: true })).length,
      ).toBeGreaterThan(0);
    }
    // Must come after the waits: on a page still loading, the English texts could be missing
    // simply because nothing is drawn yet.
    expectNoEnglish(shared);
  });

  it('names the unnamed certificate and the card controls in Hindi', async () => {
    renderPage('LegalAndAffiliationScreen', LegalAndAffiliationScreen);
    expect(await screen.findByRole('button', { name: 'प्रमाणपत्र 2' })).toHaveProp(
      'accessibilityHint',
      'प्रमाणपत्र पूरी स्क्रीन पर खोलता है',
    );
    // The page goes before the card is rendered, so the queries below see the card alone.
    screen.unmount();

    renderWithProviders(<IDCard />, { session });
    expect(await screen.findByRole('button', { name: 'पीछे का हिस्सा दिखाएँ' })).toBeOnTheScreen();
    expect(screen.getByLabelText('सदस्य की फ़ोटो')).toBeOnTheScreen();
  });
});

describe('the ID card under a new theme', () => {
  // Read while the group is being set up, before a test has switched the theme.
  const start = currentTheme();
  afterEach(() => act(() => showTheme(start)));

  it('stays a light card on the dark page, in the shades that pass on white', async () => {
    renderWithProviders(<IDCard />, { session });
    // Climbs from the label to the view that carries the tab's background. It is a function so
    // that each check looks at the tree as it stands after the latest switch.
    const tab = () => screen.getByText('Front').parent?.parent;
    await screen.findByText('Mobile : 9876543210');
    act(() => showTheme(themeFor('light', false)));
    expect(tab()).toHaveStyle({ backgroundColor: themeFor('light', false).colors.ml_primary });

    // Both dark variants must give the tab the same shade, that of themeFor('light', true), and
    // not the themeFor('light', false) shade checked just above.
    for (const more of [false, true]) {
      act(() => showTheme(themeFor('dark', more)));
      expect(tab()).toHaveStyle({ backgroundColor: themeFor('light', true).colors.ml_primary });
    }
  });
});
