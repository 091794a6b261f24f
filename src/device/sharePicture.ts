import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Hands a PNG picture (Base64) to the share sheet, from which the member saves it to the gallery
 * or sends it. The file lives in the cache folder, as the exports do.
 */
export async function sharePngPicture(base64: string, fileName: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet on this device');
  await Sharing.shareAsync(file.uri, {
    mimeType: 'image/png',
    UTI: 'public.png',
    dialogTitle: fileName,
  });
}
