/*
 * Draws two segmented controls, one for the theme and one for the contrast, with a note below
 * them. The page keeps no state of its own: the marked segments come from useAppearanceChoices,
 * and a press goes straight to chooseTheme or chooseContrast.
 */
import { ScrollView, Text, View } from 'react-native';

import { useT } from '../../i18n';
import {
  chooseContrast,
  chooseTheme,
  type ContrastChoice,
  type ThemeChoice,
  useAppearanceChoices,
} from '../../ui/appearance';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { SegmentedControl } from '../../ui/SegmentedControl';
import { Fonts } from '../../ui/theme';
import { makeStyles } from '../../ui/useTheme';

/**
 * How the app looks on this device: the theme and the contrast, each either the system's or the
 * member's own. A choice redraws the app at once and is kept for the next start.
 */
export function AppearanceScreen() {
  const { t } = useT();
  const styles = useStyles();
  const choices = useAppearanceChoices();

  // Built on each render, so the labels follow the language being shown. Only the value reaches
  // chooseTheme; the label is for reading. The ThemeChoice type rejects a value the theme does not
  // know, but it does not notice a choice missing from the list.
  const themes: { value: ThemeChoice; label: string }[] = [
    { value: 'system', label: t('appearance.themeSystem') },
    { value: 'light', label: t('appearance.themeLight') },
    { value: 'dark', label: t('appearance.themeDark') },
  ];
  // 'standard' is not the same as 'system': it is the member's own choice of normal contrast,
  // whatever the device asks for.
  const contrasts: { value: ContrastChoice; label: string }[] = [
    { value: 'system', label: t('appearance.contrastSystem') },
    { value: 'standard', label: t('appearance.contrastStandard') },
    { value: 'more', label: t('appearance.contrastMore') },
  ];

  // Each heading's text is also given to its control as the accessibility label. Both controls
  // have a segment that reads "System" in English, so the control's name is what tells a screen
  // reader user which of the two is meant.
  return (
    <ScreenLayout HeaderText={t('appearance.title')} isBottomHeader isForm>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="appearance-page"
      >
        <View style={styles.section}>
          <Text style={styles.heading} role="heading">
            {t('appearance.themeHeading')}
          </Text>
          <SegmentedControl
            accessibilityLabel={t('appearance.themeHeading')}
            segments={themes}
            value={choices.theme}
            onChange={chooseTheme}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.heading} role="heading">
            {t('appearance.contrastHeading')}
          </Text>
          <SegmentedControl
            accessibilityLabel={t('appearance.contrastHeading')}
            segments={contrasts}
            value={choices.contrast}
            onChange={chooseContrast}
          />
        </View>
        <Text style={styles.note}>{t('appearance.systemNote')}</Text>
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * The colours arrive as an argument and are not fixed here, so the styles can be made for
 * whichever theme is in use, including one just chosen on this page.
 */
const useStyles = makeStyles((colors) => ({
  page: { backgroundColor: colors.ml_bg },
  content: { padding: ms(16), gap: ms(20) },
  section: { gap: ms(8) },
  heading: { fontFamily: Fonts.Font_700, fontSize: ms(17), color: colors.ml_black },
  note: { fontFamily: Fonts.Font_600, fontSize: ms(14), color: colors.ml_black },
}));
