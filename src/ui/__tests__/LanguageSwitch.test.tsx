import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LANGUAGE_STORAGE_KEY, showLanguage, useT } from '../../i18n';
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
