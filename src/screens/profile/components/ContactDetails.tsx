import { Text, View } from 'react-native';

import { companyMailUrl } from '../../../device/openLink';
import { useT } from '../../../i18n';
import { settings } from '../../../settings';
import { ExternalLinkText } from '../../../ui/ExternalLinkText';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';

/** Where else the company can be reached, for members who would rather write or call by. */
export function ContactDetails() {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{t('profile.email')}</Text>
      <ExternalLinkText url={companyMailUrl()} style={styles.link}>
        {settings.companyEmail}
      </ExternalLinkText>
      <Text style={[styles.label, styles.gap]}>{t('profile.postalAddress')}</Text>
      <Text style={styles.text}>{settings.companyPostalAddress}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  box: {
    padding: ms(14),
    marginBottom: ms(18),
    borderRadius: ms(10),
    backgroundColor: colors.ml_white,
    borderWidth: 1,
    borderColor: colors.ml_bg,
  },
  label: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: colors.ml_black },
  gap: { marginTop: ms(4) },
  // A link on a line of its own: its box is a full finger's height (44) around the text.
  link: {
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingVertical: 12,
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: colors.ml_primary,
    textDecorationLine: 'underline',
  },
  text: { marginTop: ms(2), fontFamily: Fonts.Font_600, fontSize: ms(15), color: colors.ml_black },
}));
