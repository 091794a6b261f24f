import { Pressable, Text, View } from 'react-native';

import { type Language, LANGUAGES, useT } from '../i18n';
import { chooseLanguage } from '../i18n/languageChoice';
import { ms } from './scaling';
import { Fonts } from './theme';
import { toast } from './toast';
import { MIN_TOUCH } from './touchTarget';
import { makeStyles } from './useTheme';

const languages = Object.keys(LANGUAGES) as Language[];

/**
 * "English | हिन्दी": each language named in its own script, the one shown marked. A press shows
 * the other language at once, everywhere, and keeps it for the next start.
 */
export function LanguageSwitch() {
  const { t, language: shown } = useT();
  const styles = useStyles();
  const choose = async (language: Language) => {
    if (!(await chooseLanguage(language))) toast('error', { title: t('language.notLoaded') });
  };
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('language.title')}
    >
      {languages.map((language, index) => {
        const chosen = language === shown;
        return (
          <View key={language} style={styles.item}>
            {index > 0 && (
              <Text style={styles.bar} aria-hidden>
                |
              </Text>
            )}
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => void choose(language)}
              style={styles.press}
              testID={`language-${language}`}
            >
              <Text style={[styles.name, chosen && styles.chosen]}>{LANGUAGES[language].name}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const NAME_SIZE = 15;

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  press: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ms(6),
  },
  name: {
    fontFamily: Fonts.Font_600,
    fontSize: ms(NAME_SIZE),
    color: colors.ml_gray,
  },
  chosen: {
    fontFamily: Fonts.Font_700,
    color: colors.ml_primary,
    textDecorationLine: 'underline',
  },
  bar: { fontSize: ms(NAME_SIZE), color: colors.ml_gray, marginHorizontal: ms(4) },
}));
