import type { Permission } from 'react-native';
import { PermissionsAndroid, Platform } from 'react-native';

const ASKED: Permission[] = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
];

// Older Android versions grant the storage permission, newer ones only the media permissions, so
// any one of the read permissions is enough; the write permission is asked for but not needed.
const ENOUGH: Permission[] = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
];

/** Whether the app may store a downloaded file; always yes off Android. */
export async function requestAndroidPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const results = await PermissionsAndroid.requestMultiple(ASKED);
    return ENOUGH.some((permission) => results[permission] === PermissionsAndroid.RESULTS.GRANTED);
  } catch (error) {
    console.warn('Storage permission request failed', error);
    return false;
  }
}
