import { Image, StyleSheet, Text, View } from 'react-native';

import { useProfileQuery } from '../../../api/hooks/useProfileQuery';
import { companyMailUrl } from '../../../device/openLink';
import { settings } from '../../../settings';
import { ExternalLinkText } from '../../../ui/ExternalLinkText';
import { formatLocalDate } from '../../../ui/formatDate';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';
import { documentField, documentName, hostName } from './documentText';

const logo = require('../../../../assets/images/logo-color.png');
const LINK_BLUE = '#1565C0';

/** The company's letter of welcome, drawn from the member's profile. */
export function WelcomeNote() {
  const profile = useProfileQuery();
  const user = profile.data?.data?.user;
  const name = documentName(user?.name);
  // Without a joining date the letter shows "-" rather than claiming today's date.
  const joined = formatLocalDate(user?.created_at, 'DD/MM/YYYY');

  return (
    <View style={styles.sheet}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
      <Text style={styles.company}>Velmora</Text>
      <Text style={styles.address}>{settings.companyPostalAddress}</Text>

      <Text style={styles.line}>{`DATE : ${joined}`}</Text>
      <Text style={styles.line}>
        Email ID :
        <ExternalLinkText url={companyMailUrl()} style={styles.link}>
          {settings.companyEmail}
        </ExternalLinkText>
      </Text>
      <Text style={styles.line}>
        Website :
        <ExternalLinkText url={settings.websiteUrl} style={styles.link}>
          {hostName(settings.websiteUrl)}
        </ExternalLinkText>
      </Text>

      <Text style={styles.heading} accessibilityRole="header">
        Welcome Letter
      </Text>
      <Text style={styles.greeting}>{`Aheartly Welcome To ${name}`}</Text>
      <Text style={styles.line}>{`Dear,Mr./Miss/Mrs./Ms :${name}`}</Text>
      <Text style={styles.line}>{`ID : ${documentField(user?.binary_node?.member_number)},`}</Text>

      <Text style={styles.body}>
        Welcome to Velmora, and thank you for choosing to build your business with us.
      </Text>
      <Text style={styles.body}>
        We are delighted to welcome you as an Independent Distributor of Velmora. You are now part
        of a community that believes in honest products, fair rewards and growth that is shared. Our
        team is here to support you with training, tools and guidance at every step, so that you can
        share our products with confidence and build your network on firm ground.
      </Text>
      <Text style={styles.body}>
        We wish you every success in your new venture. May your effort and dedication bring you the
        rewards you are working for, and may this be the beginning of a long and happy association
        with Velmora.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    margin: ms(14),
    padding: ms(18),
    borderRadius: ms(10),
    backgroundColor: Colors.ml_white,
  },
  logo: { alignSelf: 'center', width: ms(90), height: ms(90) },
  company: {
    marginTop: ms(6),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(22),
    color: Colors.ml_primary,
  },
  address: {
    marginTop: ms(4),
    marginBottom: ms(14),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: Colors.ml_gray,
  },
  line: {
    marginTop: ms(4),
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    color: Colors.ml_black,
  },
  link: { color: LINK_BLUE },
  heading: {
    marginVertical: ms(16),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(24),
    color: Colors.ml_black,
  },
  greeting: {
    marginBottom: ms(8),
    fontFamily: Fonts.Font_700,
    fontSize: ms(16),
    color: Colors.ml_black,
  },
  body: {
    marginTop: ms(12),
    textAlign: 'justify',
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    lineHeight: ms(21),
    color: Colors.ml_black,
  },
});
