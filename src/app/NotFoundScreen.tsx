import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../session/AuthProvider';
import { ms } from '../ui/scaling';
import { Colors, Fonts } from '../ui/theme';
import type { AuthStackParamList, MainStackParamList } from './navigationTypes';

/** Both stacks show this page, each with its own route list. */
type Props =
  | NativeStackScreenProps<AuthStackParamList, 'NotFoundScreen'>
  | NativeStackScreenProps<MainStackParamList, 'NotFoundScreen'>;

/** An address that names no page: say so, and offer the way to the start of the app. */
export function NotFoundScreen({ navigation }: Props) {
  const { Token } = useAuth();
  // The start of whichever stack shows the page: the token decides which one that is.
  const goHome = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: Token ? 'DrawerNavigator' : 'WelcomeScreen' }],
      }),
    );
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        Page not found
      </Text>
      <Text style={styles.text}>There is no page at this address.</Text>
      <Pressable onPress={goHome} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>Go to Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ms(24),
    gap: ms(12),
    backgroundColor: Colors.ml_bg,
  },
  title: { fontFamily: Fonts.Font_700, fontSize: ms(22), color: Colors.ml_black },
  text: {
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: Colors.ml_gray,
    textAlign: 'center',
  },
  button: {
    marginTop: ms(8),
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: ms(24),
    borderRadius: ms(10),
    backgroundColor: Colors.ml_primary,
  },
  buttonText: { fontFamily: Fonts.Font_700, fontSize: ms(15), color: Colors.ml_white },
});
