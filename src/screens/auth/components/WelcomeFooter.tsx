import { Image, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../settings';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';

export function WelcomeFooter() {
  return (
    <View style={styles.footer}>
      <Image
        source={require('../../../../assets/images/logo-color.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Velmora"
      />
      <Text style={styles.address}>{settings.companyPostalAddress}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: ms(28),
    paddingVertical: ms(24),
    paddingHorizontal: ms(16),
    alignItems: 'center',
    backgroundColor: Colors.ml_bg,
  },
  logo: { width: ms(70), height: ms(70) },
  address: {
    marginTop: ms(10),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: Colors.ml_black,
  },
});
