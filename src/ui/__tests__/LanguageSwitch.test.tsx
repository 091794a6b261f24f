import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LANGUAGES, showLanguage, useT } from '../../i18n';
import { LANGUAGE_STORAGE_KEY } from '../../i18n/languageChoice';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LanguageSwitch } from '../LanguageSwitch';

/** Any other text of the page, drawn through the translator. */
function PageText() {
  const { t } = useT();
  return <Text>{t('language.title')}</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await showLanguage('en');
});

// First in the file: the Hindi catalogue has not been loaded in this test module yet.
it('says so and keeps the page as it was when the language cannot be loaded', async () => {
  jest.spyOn(LANGUAGES.hi, 'load').mockRejectedValueOnce(new TypeError('Failed to fetch'));
  const { user } = renderWithProviders(
    <>
      <LanguageSwitch />
      <PageText />
    </>,
  );
  await user.press(screen.getByRole('radio', { name: 'हिन्दी' }));

  expect(
    await screen.findByText(
      'The language could not be loaded. Check your internet connection and try again.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Language')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
});

it('switches the whole page at once, marks the language shown and keeps the choice', async () => {
  const { user } = renderWithProviders(
    <>
      <LanguageSwitch />
      <PageText />
    </>,
  );
  expect(screen.getByText('Language')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();

  await user.press(screen.getByRole('radio', { name: 'हिन्दी' }));

  expect(await screen.findByText('भाषा')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'हिन्दी' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
  expect(screen.getByLabelText('भाषा')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('hi');

  await user.press(screen.getByRole('radio', { name: 'English' }));
  expect(await screen.findByText('Language')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
});
