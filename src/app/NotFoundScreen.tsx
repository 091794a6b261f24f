import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../session/AuthProvider';
import { ms } from '../ui/scaling';
import { Colors, Fonts } from '../ui/theme';
import type { RootStackParamList } from './navigationTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'NotFoundScreen'>;

/** An address that names no page: say so, and offer the way to the start of the app. */
export function NotFoundScreen({ navigation }: Props) {
  const { Token } = useAuth();
  const goHome = () =>
    navigation.reset({ index: 0, routes: [{ name: Token ? 'DrawerNavigator' : 'WelcomeScreen' }] });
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
