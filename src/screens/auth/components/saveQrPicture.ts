import { sharePngPicture } from '../../../device/sharePicture';
import type { QrDrawing, QrPicture } from './qrPicture';

const PICTURE_SIDE = 1024;

/**
 * On a phone the drawn code itself becomes the picture, handed to the share sheet, from which the
 * member saves it to the gallery or sends it on.
 */
export function saveQrPicture(picture: QrPicture, drawing: QrDrawing | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (!drawing) {
      reject(new Error('The code is not drawn yet'));
      return;
    }
    drawing.toDataURL(
      (base64) => {
        sharePngPicture(base64, picture.fileName).then(resolve, reject);
      },
      { width: PICTURE_SIDE, height: PICTURE_SIDE },
    );
  });
}
