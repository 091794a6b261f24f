/*
 * Draws the signed-out pages and Add Member with Hindi switched on, and checks that the expected
 * Hindi texts appear while the app's own English ones do not. A last block checks that a new theme
 * reaches a page that is already drawn. Language and theme are set from outside the rendered tree
 * and outlive a test, so each block puts back what it changed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AuthStackParamList } from '../../../app/navigationTypes';
import { type MessageKey, showLanguage } from '../../../i18n';
import { allEnglish as en } from '../../../i18n/catalogues/allEnglish';
import { hi } from '../../../i18n/catalogues/hi';
import { okReply } from '../../../testing/backendReplies';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { currentTheme, showTheme } from '../../../ui/themeStore';
import { AchievementScreen } from '../AchievementScreen';
import { AddMemberScreen } from '../AddMemberScreen';
import { CreateAccountScreen } from '../CreateAccountScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { WelcomeScreen } from '../WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type ShownRoute = 'WelcomeScreen' | 'LoginScreen' | 'CreateAccountScreen' | 'ForgotPasswordScreen';

/**
 * Two members give the carousel something to count, which is where "2 में से सदस्य 1" comes from.
 * Names and ranks are data, so they stay as they are in Hindi.
 */
const topGroup = {
  rank: '10 Star',
  users: [
    { name: 'Asha', rank: '10 Star' },
    { name: 'Bilal', rank: '10 Star' },
  ],
};

/** The page alone in a stack, as the signed-out app shows it. */
function renderPage(name: ShownRoute | 'AchievementScreen', component: ComponentType) {
  // The pages need a navigator around them, and the hidden header keeps the route's own name off
  // the screen. No params are passed, so AchievementScreen opens here without the `userData` that
  // the carousel's link hands over.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
  );
}

/** The app's own texts of this area that read differently in Hindi and fill in nothing. */
const ownEnglishTexts = (Object.keys(en) as MessageKey[])
  .filter((key) => key.startsWith('auth.'))
  .map((key) => [en[key], hi[key]] as const)
  .filter(([english, hindi]) => english !== hindi && !english.includes('{'))
  .map(([english]) => english.trim());

/**
 * Spoken labels are checked as well as drawn texts, hidden elements included. A query that finds
 * several matches throws, which fails the test just as one match does.
 */
function expectNoEnglish() {
  for (const english of ownEnglishTexts) {
    expect(screen.queryByText(english, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByLabelText(english, { includeHiddenElements: true })).toBeNull();
  }
}

beforeEach(() => {
  fakeBackend({
    'GET rank-wise-users': okReply([topGroup]),
    'POST get-sponsor-name': { body: { status: false } },
    'GET user/profile': okReply({ user: { binary_node: { member_number: 10000001 } } }),
  });
});

describe('the signed-out pages in Hindi', () => {
  beforeEach(() => act(() => showLanguage('hi')));
  // This runs while the page may still be mounted, so the switch back can redraw it and has to
  // happen inside act.
  afterEach(() => act(() => showLanguage('en')));

  // Each row holds a function rather than a finished page, because rows are built when the tests
  // are collected, before beforeEach has switched to Hindi.
  it.each<[string, () => void, string[]]>([
    [
      'welcome',
      () => renderPage('WelcomeScreen', WelcomeScreen),
      ['हमारे उत्पाद', 'ज़मीन', 'उपलब्धियाँ', 'रैंक: 10 Star', 'हमसे जुड़ें', 'अभी खरीदें'],
    ],
    [
      'sign-in',
      () => renderPage('LoginScreen', LoginScreen),
      ['फिर से स्वागत है!', 'पासवर्ड भूल गए', 'खाता नहीं है?'],
    ],
    [
      'create account',
      () => renderPage('CreateAccountScreen', CreateAccountScreen),
      ['स्वागत है! चलिए शुरू करें', 'पहले से रजिस्टर हैं?', 'नियम और शर्तें'],
    ],
    [
      'forgot password',
      () => renderPage('ForgotPasswordScreen', ForgotPasswordScreen),
      ['पासवर्ड भूल गए?', 'विवरण भेजें', 'वापस जाएँ'],
    ],
    [
      'add member',
      () => renderWithProviders(<AddMemberScreen />, { session: { token: 'tok' } }),
      ['सदस्य जोड़ें', 'लेफ़्ट साइन-अप लिंक भेजें', 'राइट साइन-अप लिंक भेजें'],
    ],
    [
      'achievers',
      () => renderPage('AchievementScreen', AchievementScreen),
      ['उपलब्धियाँ', '10 Star', 'Asha'],
    ],
  ])('%s shows its own texts in Hindi and none in English', async (_page, show, hindi) => {
    show();
    // A text may occur more than once: '10 Star' is the rank of the group and of both members. A
    // single-match query would throw there.
    for (const text of hindi) {
      expect(
        (await screen.findAllByText(text, { includeHiddenElements: true })).length,
      ).toBeGreaterThan(0);
    }
    // This comes after the awaited texts, so it looks at a page that has its data and not at one
    // still loading.
    expectNoEnglish();
  });

  it('fills the values into the Hindi texts of the carousel', async () => {
    renderPage('WelcomeScreen', WelcomeScreen);
    // The Hindi text puts the count first: position 1 and count 2 read "2 में से सदस्य 1".
    expect(await screen.findByLabelText('2 में से सदस्य 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Asha की फ़ोटो')).toBeOnTheScreen();
    // The button offers to pause, so the carousel is running at this point.
    expect(screen.getByRole('button', { name: 'सदस्य दिखाना रोकें' })).toBeOnTheScreen();
  });

  it('tells of an unknown sponsor in Hindi', async () => {
    const { user } = renderWithProviders(<AddMemberScreen />, { session: { token: 'tok' } });
    await user.type(screen.getByPlaceholderText(hi['forms.enterSponsorId']), '10000009');
    // The lookup is answered with status false by the default reply above. The wait is raised to
    // 3000 ms to leave time for the typing to settle and the reply to arrive.
    expect(
      await screen.findByText('स्पॉन्सर नहीं मिला। कृपया स्पॉन्सर ID जाँचें।', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
  });
});

describe('the sign-in page under a new theme', () => {
  // Read while the tests are collected, before the test below changes the theme, so it is the
  // right value to go back to.
  const start = currentTheme();
  afterEach(() => act(() => showTheme(start)));

  it('redraws its link in the new brand colour at once', async () => {
    renderPage('LoginScreen', LoginScreen);
    const link = await screen.findByText('Create Account');
    expect(link).toHaveStyle({ color: start.colors.ml_primary });

    // Spreading the old theme and its colours changes this one colour and leaves the rest usable
    // by the page.
    act(() => showTheme({ ...start, colors: { ...start.colors, ml_primary: '#123456' } }));

    // A plain get without waiting: the new colour must be there as soon as act returns.
    expect(screen.getByText('Create Account')).toHaveStyle({ color: '#123456' });
  });
});
