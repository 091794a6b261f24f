import { StyleSheet, Text, View } from 'react-native';

import { companyMailUrl } from '../../../device/openLink';
import { settings } from '../../../settings';
import { ExternalLinkText } from '../../../ui/ExternalLinkText';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';

/** Where else the company can be reached, for members who would rather write or call by. */
export function ContactDetails() {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>E-mail</Text>
      <ExternalLinkText url={companyMailUrl()} style={styles.link}>
        {settings.companyEmail}
      </ExternalLinkText>
      <Text style={[styles.label, styles.gap]}>Postal address</Text>
      <Text style={styles.text}>{settings.companyPostalAddress}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: ms(14),
    marginBottom: ms(18),
    borderRadius: ms(10),
    backgroundColor: Colors.ml_white,
    borderWidth: 1,
    borderColor: Colors.ml_bg,
  },
  label: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: Colors.ml_black },
  gap: { marginTop: ms(4) },
  // A link on a line of its own: its box is a full finger's height (44) around the text.
  link: {
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingVertical: 12,
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: Colors.ml_primary,
    textDecorationLine: 'underline',
  },
  text: { marginTop: ms(2), fontFamily: Fonts.Font_600, fontSize: ms(15), color: Colors.ml_black },
});
