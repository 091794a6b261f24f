import * as ImagePicker from 'expo-image-picker';

import type { PreparedPicture } from './preparePicture';
import { notAPicture, preparePicture } from './preparePicture';

export type PickedPicture = PreparedPicture | { kind: 'cancelled' };

/** The Base64 text of the gallery's answer; some browsers hand back only a data address. */
function base64Of(asset: ImagePicker.ImagePickerAsset): string | undefined {
  if (typeof asset.base64 === 'string' && asset.base64 !== '') return asset.base64;
  const dataAddress = /^data:[^,]*;base64,(.*)$/s.exec(asset.uri ?? '');
  return dataAddress ? dataAddress[1] : undefined;
}

/**
 * One photo from the gallery, checked and shrunk to what the back end takes (preparePicture), as
 * bare Base64 text; or why it cannot be sent; or nothing when the member cancels. The gallery's
 * own failures are thrown to the caller. `onChecking` runs once a picture has been chosen, while it
 * is checked and shrunk.
 */
export async function pickPicture(onChecking?: () => void): Promise<PickedPicture> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: true,
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const base64 = base64Of(asset);
  if (base64 === undefined) return notAPicture();
  onChecking?.();
  return preparePicture(base64);
}
