import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ProfileData } from '../../../api/types';
import { settings } from '../../../settings';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';
import { documentField, documentName, oneLine } from './documentText';

const logo = require('../../../../assets/images/logo-color.png');
const signature = require('../../../../assets/images/signature.png');
const defaultPicture = require('../../../../assets/images/user.png');

function FaceTab({ label }: { label: string }) {
  return (
    <View style={styles.tab}>
      <Text style={styles.tabText}>{label}</Text>
    </View>
  );
}

export function IdCardFront({ profile }: { profile: ProfileData | null | undefined }) {
  const user = profile?.user;
  const pictureUrl = (profile?.profile_image_url ?? '').trim();
  // A photo address that does not load (gone, not a picture) leaves the default picture, not a gap.
  const [failedUrl, setFailedUrl] = useState<string>();
  const showPhoto = pictureUrl !== '' && pictureUrl !== failedUrl;
  return (
    <View style={styles.face}>
      <FaceTab label="Front" />
      <View style={styles.card}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Velmora"
        />
        <Image
          source={showPhoto ? { uri: pictureUrl } : defaultPicture}
          onError={() => setFailedUrl(pictureUrl)}
          style={styles.photo}
          accessibilityLabel="Member photo"
          testID="id-card-photo"
        />
        <Text style={styles.name}>{documentName(user?.name)}</Text>
        <Text
          style={styles.detail}
        >{`ID : ${documentField(user?.binary_node?.member_number)}`}</Text>
        <Text style={styles.detail}>{`Mobile : ${documentField(user?.phone)}`}</Text>
        <Text style={styles.detail}>{`Address: ${oneLine(user?.address?.address)}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.companyAddress}>{settings.companyPostalAddress}</Text>
      </View>
    </View>
  );
}

export function IdCardBack() {
  return (
    <View style={styles.face}>
      <FaceTab label="Back" />
      <View style={styles.card}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Velmora"
        />
        <Text style={styles.backAddress}>{settings.companyPostalAddress}</Text>
        <Image
          source={signature}
          style={styles.signature}
          resizeMode="contain"
          accessibilityLabel="Signature"
        />
        <View style={styles.divider} />
        <Text style={styles.signatureCaption}>Authorized Signature</Text>
      </View>
    </View>
  );
}

const PHOTO = ms(96);

const styles = StyleSheet.create({
  face: { paddingTop: ms(26) },
  tab: {
    position: 'absolute',
    top: 0,
    left: ms(18),
    paddingHorizontal: ms(14),
    paddingVertical: ms(4),
    borderTopLeftRadius: ms(8),
    borderTopRightRadius: ms(8),
    backgroundColor: Colors.ml_primary,
  },
  tabText: { fontFamily: Fonts.Font_700, fontSize: ms(12), color: Colors.ml_white },
  card: {
    minHeight: ms(440),
    alignItems: 'center',
    padding: ms(18),
    borderRadius: ms(14),
    borderWidth: 1,
    borderColor: Colors.ml_primary,
    backgroundColor: Colors.ml_white,
  },
  logo: { width: ms(70), height: ms(70) },
  photo: {
    marginTop: ms(10),
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: ms(3),
    borderColor: Colors.ml_primary,
  },
  name: {
    marginTop: ms(10),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(18),
    color: Colors.ml_black,
  },
  detail: {
    marginTop: ms(4),
    alignSelf: 'stretch',
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    color: Colors.ml_black,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: ms(12),
    backgroundColor: Colors.ml_gray,
  },
  companyAddress: {
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(12),
    color: Colors.ml_gray,
  },
  backAddress: {
    marginTop: ms(18),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(18),
    lineHeight: ms(26),
    color: Colors.ml_black,
  },
  signature: { marginTop: 'auto', width: ms(180), height: ms(64) },
  signatureCaption: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: Colors.ml_black },
});
