import { saveInBrowser } from '../../../device/saveInBrowser';
import { loadQrLibrary, type QrLibrary } from './loadQrLibrary';
import { QR_ERROR_CORRECTION, type QrDrawing, type QrPicture } from './qrPicture';

const MODULE = 12;
/** The blank margin scanners need around a code, in modules. */
const QUIET_ZONE = 4;
const LINE_HEIGHT = 44;
const FONT = 'bold 30px Urbanist-Bold, sans-serif';
// Dark on white whatever the app's theme: scanners read that best.
const INK = '#000000';
const PAPER = '#FFFFFF';

function drawPicture({ link, caption }: QrPicture, { encodeQr }: QrLibrary): HTMLCanvasElement {
  // The same encoder and settings as the code on screen, so both hold the same modules.
  const { modules } = encodeQr(link, { errorCorrectionLevel: QR_ERROR_CORRECTION });
  const side = (modules.size + QUIET_ZONE * 2) * MODULE;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side + caption.length * LINE_HEIGHT + MODULE * 2;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context');
  context.fillStyle = PAPER;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = INK;
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.get(row, column)) {
        context.fillRect(
          (column + QUIET_ZONE) * MODULE,
          (row + QUIET_ZONE) * MODULE,
          MODULE,
          MODULE,
        );
      }
    }
  }
  context.font = FONT;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  caption.forEach((line, index) => {
    context.fillText(line, side / 2, side + LINE_HEIGHT * (index + 0.5), side - MODULE * 2);
  });
  return canvas;
}

/** In the browser the picture is drawn afresh (the code and the caption) and downloaded as a PNG. */
export async function saveQrPicture(picture: QrPicture, _drawing?: QrDrawing): Promise<void> {
  const library = await loadQrLibrary();
  return new Promise((resolve, reject) => {
    try {
      drawPicture(picture, library).toBlob((blob) => {
        if (!blob) {
          reject(new Error('The picture could not be made'));
          return;
        }
        saveInBrowser(blob, picture.fileName);
        resolve();
      }, 'image/png');
    } catch (error) {
      reject(error instanceof Error ? error : new Error('The picture could not be made'));
    }
  });
}
