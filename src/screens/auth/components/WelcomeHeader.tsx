import { Image, Pressable, Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { touchOutset } from '../../../ui/touchTarget';
import { makeStyles } from '../../../ui/useTheme';

interface Props {
  onLogin: () => void;
  onRegister: () => void;
}

function HeaderButton({
  label,
  onPress,
  filled,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
}) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.touch}>
      <View style={[styles.button, filled && styles.buttonFilled]}>
        <Text style={[styles.buttonText, filled && styles.buttonTextFilled]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** Logo, title and the two ways in; the page shows it once in place and once floating. */
export function WelcomeHeader({ onLogin, onRegister }: Props) {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Image
        source={require('../../../../assets/images/logo_no_name.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} numberOfLines={1}>
        {t('auth.welcomeToVelmora')}
      </Text>
      <HeaderButton label={t('auth.login')} onPress={onLogin} />
      <HeaderButton label={t('auth.register')} onPress={onRegister} filled />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    height: ms(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(12),
    backgroundColor: colors.ml_primary,
  },
  logo: { width: ms(32), height: ms(32) },
  title: {
    flex: 1,
    marginLeft: ms(8),
    fontFamily: Fonts.Font_700,
    fontSize: ms(16),
    color: colors.ml_white,
  },
  // The outlined pill is drawn about 31 points tall; the pressable around it reaches 44.
  touch: { ...touchOutset(ms(7), 0), marginLeft: ms(6) },
  button: {
    paddingHorizontal: ms(12),
    paddingVertical: ms(7),
    borderRadius: ms(16),
    borderWidth: 1,
    borderColor: colors.ml_white,
  },
  buttonFilled: { backgroundColor: colors.ml_white },
  buttonText: { fontFamily: Fonts.Font_700, fontSize: ms(13), color: colors.ml_white },
  buttonTextFilled: { color: colors.ml_primary },
}));
