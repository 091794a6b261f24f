import * as ImagePicker from 'expo-image-picker';

/**
 * One photo from the gallery as Base64 text, exactly as the gallery delivers it (no resizing, no
 * compression). Undefined when the member cancels.
 */
export async function pickImageBase64(): Promise<string | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: true,
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return undefined;
  const [asset] = result.assets;
  if (typeof asset.base64 === 'string' && asset.base64 !== '') return asset.base64;
  // Some browsers hand back only a data address; its Base64 part is the same text.
  const dataAddress = /^data:[^,]*;base64,(.*)$/s.exec(asset.uri ?? '');
  return dataAddress ? dataAddress[1] : undefined;
}
