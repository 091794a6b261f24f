import { ActivityIndicator, Image, View } from 'react-native';

import { useT } from '../i18n';
import { ms } from '../ui/scaling';
import { makeStyles, useTheme } from '../ui/useTheme';

export function Splash() {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={require('../../assets/images/logo-color.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={t('app.splashLogo')}
      />
      <ActivityIndicator color={colors.ml_primary} style={styles.busy} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ml_bg,
  },
  logo: { width: ms(150), height: ms(150) },
  busy: { marginTop: ms(16) },
}));
