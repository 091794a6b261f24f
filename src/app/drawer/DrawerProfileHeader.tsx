import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { offlineReason, useOnline } from '../../api/connectivity';
import { useProfileQuery } from '../../api/hooks/useProfileQuery';
import { useUpdateProfilePictureMutation } from '../../api/hooks/useUpdateProfilePictureMutation';
import { useUploadProgress } from '../../api/hooks/useUploadProgress';
import type { PickedPicture } from '../../device/pickPicture';
import { pickPicture } from '../../device/pickPicture';
import { UploadProgress } from '../../forms';
import { useT } from '../../i18n';
import { capitalizeWords } from '../../ui/capitalizeWords';
import { CameraIcon } from '../../ui/icons/drawerIcons';
import { ms } from '../../ui/scaling';
import { Fonts, withAlpha } from '../../ui/theme';
import { toast } from '../../ui/toast';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { DrawerMemberNumber } from './DrawerMemberNumber';

const placeholderPicture = require('../../../assets/images/user.png');

function orDashes(value: string | number | undefined): string {
  const text = String(value ?? '').trim();
  return text === '' ? '--' : text;
}

/** Picture, name and phone at the top of the drawer; the band on the picture changes it. */
export function DrawerProfileHeader() {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const profile = useProfileQuery();
  const progress = useUploadProgress();
  const upload = useUpdateProfilePictureMutation(progress);
  const data = profile.data?.data;
  const pictureUrl = (data?.profile_image_url ?? '').trim();
  // A picture address that does not load (gone, not a picture) falls back to the placeholder.
  const [brokenUrl, setBrokenUrl] = useState<string>();
  const showPicture = pictureUrl !== '' && pictureUrl !== brokenUrl;
  const name = orDashes(data?.user?.name);

  const offline = !useOnline();

  const launchGallery = async () => {
    let picture: PickedPicture;
    try {
      picture = await pickPicture();
    } catch (error) {
      console.warn('Could not open the picture library', error);
      return;
    }
    // A file that is no picture, or one too large to shrink under the limit, is never sent.
    if (picture.kind === 'refused') toast('error', { title: picture.message });
    if (picture.kind !== 'ready') return;
    // No busy state: the band stays usable and a second pick sends a second upload. A cancelled
    // upload has nothing to say; a failed one has shown its notice.
    upload.mutate(picture.base64);
  };

  return (
    <View style={styles.header}>
      <View style={styles.pictureFrame}>
        <Image
          source={showPicture ? { uri: pictureUrl } : placeholderPicture}
          onError={() => setBrokenUrl(pictureUrl)}
          style={styles.picture}
          accessibilityLabel={t('app.profilePicture')}
          testID="drawer-profile-picture"
        />
        <Pressable
          onPress={() => void launchGallery()}
          disabled={offline}
          style={styles.pictureTouch}
          accessibilityRole="button"
          accessibilityLabel={t('app.changeProfilePicture')}
          accessibilityHint={offline ? offlineReason() : undefined}
          accessibilityState={{ disabled: offline }}
        >
          <View style={styles.band}>
            <CameraIcon size={ms(16)} color={colors.ml_onImage} />
          </View>
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name === '--' ? name : capitalizeWords(name)}
        </Text>
        <Text style={styles.phone}>{orDashes(data?.user?.phone)}</Text>
        <DrawerMemberNumber />
        {progress.share !== undefined ? (
          <UploadProgress share={progress.share} onCancel={progress.cancel} />
        ) : null}
      </View>
    </View>
  );
}

const PICTURE = ms(64);
/** Under the white camera over any photo: dark in every theme, as the photo does not change. */
const CAMERA_BAND = withAlpha('#000000', '80');

const useStyles = makeStyles((colors) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.ml_bg,
    paddingHorizontal: ms(16),
    paddingVertical: ms(18),
    borderBottomWidth: 1,
    borderBottomColor: colors.ml_primary,
  },
  pictureFrame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: colors.ml_white,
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
    backgroundColor: CAMERA_BAND,
  },
  texts: { flex: 1, marginLeft: ms(12) },
  name: { fontFamily: Fonts.Font_700, fontSize: ms(16), color: colors.ml_black },
  phone: { marginTop: ms(4), fontFamily: Fonts.Font_600, fontSize: ms(14), color: colors.ml_gray },
}));
