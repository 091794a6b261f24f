import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { useT } from '../i18n';
import { useAuth } from '../session/AuthProvider';
import { ms } from '../ui/scaling';
import { Fonts } from '../ui/theme';
import { makeStyles } from '../ui/useTheme';
import type { AuthStackParamList, MainStackParamList } from './navigationTypes';

/** Both stacks show this page, each with its own route list. */
type Props =
  | NativeStackScreenProps<AuthStackParamList, 'NotFoundScreen'>
  | NativeStackScreenProps<MainStackParamList, 'NotFoundScreen'>;

/** An address that names no page: say so, and offer the way to the start of the app. */
export function NotFoundScreen({ navigation }: Props) {
  const { token } = useAuth();
  const { t } = useT();
  const styles = useStyles();
  // The start of whichever stack shows the page: the token decides which one that is.
  const goHome = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: token ? 'DrawerNavigator' : 'WelcomeScreen' }],
      }),
    );
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {t('app.notFoundHeading')}
      </Text>
      <Text style={styles.text}>{t('app.notFoundText')}</Text>
      <Pressable onPress={goHome} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>{t('app.notFoundGoHome')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ms(24),
    gap: ms(12),
    backgroundColor: colors.ml_bg,
  },
  title: { fontFamily: Fonts.Font_700, fontSize: ms(22), color: colors.ml_black },
  text: {
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: colors.ml_gray,
    textAlign: 'center',
  },
  button: {
    marginTop: ms(8),
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: ms(24),
    borderRadius: ms(10),
    backgroundColor: colors.ml_primary,
  },
  buttonText: { fontFamily: Fonts.Font_700, fontSize: ms(15), color: colors.ml_white },
}));
