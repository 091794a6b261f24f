import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ms } from '../ui/scaling';
import { Colors } from '../ui/theme';

export function Splash() {
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={require('../../assets/images/logo-color.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Velmora"
      />
      <ActivityIndicator color={Colors.ml_primary} style={styles.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ml_bg,
  },
  logo: { width: ms(150), height: ms(150) },
  busy: { marginTop: ms(16) },
});
