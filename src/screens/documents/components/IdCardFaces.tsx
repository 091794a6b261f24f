import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { ProfileData } from '../../../api/types';
import { useT } from '../../../i18n';
import { settings } from '../../../settings';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makePaperStyles } from '../../../ui/useTheme';
import { documentField, documentName, oneLine } from './documentText';

const logo = require('../../../../assets/images/logo-color.png');
const signature = require('../../../../assets/images/signature.png');
const defaultPicture = require('../../../../assets/images/user.png');

function FaceTab({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.tab}>
      <Text style={styles.tabText}>{label}</Text>
    </View>
  );
}

export function IdCardFront({ profile }: { profile: ProfileData | null | undefined }) {
  const user = profile?.user;
  const { t } = useT();
  const styles = useStyles();
  const pictureUrl = (profile?.profile_image_url ?? '').trim();
  // A photo address that does not load (gone, not a picture) leaves the default picture, not a gap.
  const [failedUrl, setFailedUrl] = useState<string>();
  const showPhoto = pictureUrl !== '' && pictureUrl !== failedUrl;
  return (
    <View style={styles.face}>
      <FaceTab label={t('documents.front')} />
      <View style={styles.card}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={t('documents.logo')}
        />
        <Image
          source={showPhoto ? { uri: pictureUrl } : defaultPicture}
          onError={() => setFailedUrl(pictureUrl)}
          style={styles.photo}
          accessibilityLabel={t('documents.memberPhoto')}
          testID="id-card-photo"
        />
        <Text style={styles.name}>{documentName(user?.name)}</Text>
        <Text style={styles.detail}>
          {t('documents.cardId', { id: documentField(user?.binary_node?.member_number) })}
        </Text>
        <Text style={styles.detail}>
          {t('documents.cardMobile', { mobile: documentField(user?.phone) })}
        </Text>
        <Text style={styles.detail}>
          {t('documents.cardAddress', { address: oneLine(user?.address?.address) })}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.companyAddress}>{settings.companyPostalAddress}</Text>
      </View>
    </View>
  );
}

export function IdCardBack() {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.face}>
      <FaceTab label={t('documents.back')} />
      <View style={styles.card}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={t('documents.logo')}
        />
        <Text style={styles.backAddress}>{settings.companyPostalAddress}</Text>
        <Image
          source={signature}
          style={styles.signature}
          resizeMode="contain"
          accessibilityLabel={t('documents.signature')}
        />
        <View style={styles.divider} />
        <Text style={styles.signatureCaption}>{t('documents.authorizedSignature')}</Text>
      </View>
    </View>
  );
}

const PHOTO = ms(96);

const useStyles = makePaperStyles((colors) => ({
  face: { paddingTop: ms(26) },
  tab: {
    position: 'absolute',
    top: 0,
    left: ms(18),
    paddingHorizontal: ms(14),
    paddingVertical: ms(4),
    borderTopLeftRadius: ms(8),
    borderTopRightRadius: ms(8),
    backgroundColor: colors.ml_primary,
  },
  tabText: { fontFamily: Fonts.Font_700, fontSize: ms(12), color: colors.ml_white },
  card: {
    minHeight: ms(440),
    alignItems: 'center',
    padding: ms(18),
    borderRadius: ms(14),
    borderWidth: 1,
    borderColor: colors.ml_primary,
    backgroundColor: colors.ml_white,
  },
  logo: { width: ms(70), height: ms(70) },
  photo: {
    marginTop: ms(10),
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: ms(3),
    borderColor: colors.ml_primary,
  },
  name: {
    marginTop: ms(10),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(18),
    color: colors.ml_black,
  },
  detail: {
    marginTop: ms(4),
    alignSelf: 'stretch',
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    color: colors.ml_black,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: ms(12),
    backgroundColor: colors.ml_gray,
  },
  companyAddress: {
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(12),
    color: colors.ml_gray,
  },
  backAddress: {
    marginTop: ms(18),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(18),
    lineHeight: ms(26),
    color: colors.ml_black,
  },
  signature: { marginTop: 'auto', width: ms(180), height: ms(64) },
  signatureCaption: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: colors.ml_black },
}));
