import { Image, Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { settings } from '../../../settings';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';

export function WelcomeFooter() {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      <Image
        source={require('../../../../assets/images/logo-color.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={t('auth.logo')}
      />
      <Text style={styles.address}>{settings.companyPostalAddress}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  footer: {
    marginTop: ms(28),
    paddingVertical: ms(24),
    paddingHorizontal: ms(16),
    alignItems: 'center',
    backgroundColor: colors.ml_bg,
  },
  logo: { width: ms(70), height: ms(70) },
  address: {
    marginTop: ms(10),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: colors.ml_black,
  },
}));
