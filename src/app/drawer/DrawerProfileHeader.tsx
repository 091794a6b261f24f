import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { OFFLINE_REASON, useOnline } from '../../api/connectivity';
import { useProfileQuery } from '../../api/hooks/useProfileQuery';
import { useUpdateProfilePictureMutation } from '../../api/hooks/useUpdateProfilePictureMutation';
import { capitalizeWords } from '../../ui/capitalizeWords';
import { CameraIcon } from '../../ui/icons/drawerIcons';
import { ms } from '../../ui/scaling';
import { Colors, Fonts, withAlpha } from '../../ui/theme';

const placeholderPicture = require('../../../assets/images/user.png');

function orDashes(value: string | number | undefined): string {
  const text = String(value ?? '').trim();
  return text === '' ? '--' : text;
}

/** Picture, name and phone at the top of the drawer; the band on the picture changes it. */
export function DrawerProfileHeader() {
  const profile = useProfileQuery();
  const upload = useUpdateProfilePictureMutation();
  const data = profile.data?.data;
  const pictureUrl = (data?.profile_image_url ?? '').trim();
  // A picture address that does not load (gone, not a picture) falls back to the placeholder.
  const [brokenUrl, setBrokenUrl] = useState<string>();
  const showPicture = pictureUrl !== '' && pictureUrl !== brokenUrl;
  const name = orDashes(data?.user?.name);

  const offline = !useOnline();

  const launchGallery = async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        base64: true,
      });
    } catch (error) {
      console.warn('Could not open the picture library', error);
      return;
    }
    const picture = result.canceled ? undefined : result.assets?.[0]?.base64;
    if (!picture) return;
    // No busy state: the band stays usable and a second pick sends a second upload.
    upload.mutate(picture);
  };

  return (
    <View style={styles.header}>
      <View style={styles.pictureFrame}>
        <Image
          source={showPicture ? { uri: pictureUrl } : placeholderPicture}
          onError={() => setBrokenUrl(pictureUrl)}
          style={styles.picture}
          accessibilityLabel="Profile picture"
          testID="drawer-profile-picture"
        />
        <Pressable
          onPress={() => void launchGallery()}
          disabled={offline}
          style={styles.pictureTouch}
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          accessibilityHint={offline ? OFFLINE_REASON : undefined}
          accessibilityState={{ disabled: offline }}
        >
          <View style={styles.band}>
            <CameraIcon size={ms(16)} color={Colors.ml_white} />
          </View>
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name === '--' ? name : capitalizeWords(name)}
        </Text>
        <Text style={styles.phone}>{orDashes(data?.user?.phone)}</Text>
      </View>
    </View>
  );
}

const PICTURE = ms(64);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ml_bg,
    paddingHorizontal: ms(16),
    paddingVertical: ms(18),
    borderBottomWidth: 1,
    borderBottomColor: Colors.ml_primary,
  },
  pictureFrame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.ml_white,
  },
  picture: { width: PICTURE, height: PICTURE },
  // The camera band alone is too thin for a finger, and the round frame clips anything outside
  // the picture, so the whole picture answers the press; the band still shows where.
  pictureTouch: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  band: {
    height: PICTURE * 0.32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha('#000000', '80'),
  },
  texts: { flex: 1, marginLeft: ms(12) },
  name: { fontFamily: Fonts.Font_700, fontSize: ms(16), color: Colors.ml_black },
  phone: { marginTop: ms(4), fontFamily: Fonts.Font_600, fontSize: ms(14), color: Colors.ml_gray },
});
