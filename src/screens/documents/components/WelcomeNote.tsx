import { Image, Text, View } from 'react-native';

import { useProfileQuery } from '../../../api/hooks/useProfileQuery';
import { companyMailUrl } from '../../../device/openLink';
import { useT } from '../../../i18n';
import { settings } from '../../../settings';
import { ExternalLinkText } from '../../../ui/ExternalLinkText';
import { formatLocalDate } from '../../../ui/formatDate';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makePaperStyles } from '../../../ui/useTheme';
import { documentField, documentName, hostName } from './documentText';

const logo = require('../../../../assets/images/logo-color.png');
const LINK_BLUE = '#1565C0';

/** The company's letter of welcome, drawn from the member's profile. */
export function WelcomeNote() {
  const profile = useProfileQuery();
  const { t } = useT();
  const styles = useStyles();
  const user = profile.data?.data?.user;
  const name = documentName(user?.name);
  // Without a joining date the letter shows "-" rather than claiming today's date.
  const joined = formatLocalDate(user?.created_at, 'DD/MM/YYYY');

  return (
    <View style={styles.sheet}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={t('documents.logo')}
      />
      <Text style={styles.company}>{t('documents.company')}</Text>
      <Text style={styles.address}>{settings.companyPostalAddress}</Text>

      <Text style={styles.line}>{t('documents.letterDate', { date: joined })}</Text>
      <Text style={styles.line}>
        {t('documents.letterEmail')}
        <ExternalLinkText url={companyMailUrl()} style={styles.link}>
          {settings.companyEmail}
        </ExternalLinkText>
      </Text>
      <Text style={styles.line}>
        {t('documents.letterWebsite')}
        <ExternalLinkText url={settings.websiteUrl} style={styles.link}>
          {hostName(settings.websiteUrl)}
        </ExternalLinkText>
      </Text>

      <Text style={styles.heading} accessibilityRole="header">
        {t('documents.welcomeLetter')}
      </Text>
      <Text style={styles.greeting}>{t('documents.letterGreeting', { name })}</Text>
      <Text style={styles.line}>{t('documents.letterDear', { name })}</Text>
      <Text style={styles.line}>
        {t('documents.letterId', { id: documentField(user?.binary_node?.member_number) })}
      </Text>

      <Text style={styles.body}>{t('documents.letterThanks')}</Text>
      <Text style={styles.body}>{t('documents.letterCommunity')}</Text>
      <Text style={styles.body}>{t('documents.letterWishes')}</Text>
    </View>
  );
}

const useStyles = makePaperStyles((colors) => ({
  sheet: {
    margin: ms(14),
    padding: ms(18),
    borderRadius: ms(10),
    backgroundColor: colors.ml_white,
  },
  logo: { alignSelf: 'center', width: ms(90), height: ms(90) },
  company: {
    marginTop: ms(6),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(22),
    color: colors.ml_primary,
  },
  address: {
    marginTop: ms(4),
    marginBottom: ms(14),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: colors.ml_gray,
  },
  line: {
    marginTop: ms(4),
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    color: colors.ml_black,
  },
  link: { color: LINK_BLUE },
  heading: {
    marginVertical: ms(16),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(24),
    color: colors.ml_black,
  },
  greeting: {
    marginBottom: ms(8),
    fontFamily: Fonts.Font_700,
    fontSize: ms(16),
    color: colors.ml_black,
  },
  body: {
    marginTop: ms(12),
    textAlign: 'justify',
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    lineHeight: ms(21),
    color: colors.ml_black,
  },
}));
