import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { t } from '../i18n';
import { en } from '../i18n/catalogues/en';

/** The most the back end takes for one picture, in bytes. */
export const PICTURE_BYTE_LIMIT = 5 * 1024 * 1024;
/** The back end refuses pictures with a longer side than this, in pixels. */
const PICTURE_SIDE_LIMIT = 4096;
/** A picture that has to be shrunk is scaled to this on its long side, at most. */
export const SHRUNK_LONG_SIDE = 2048;
/** JPEG qualities tried in turn on a shrunk picture, until one is under the limit. */
const QUALITY_STEPS = [0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3];

/**
 * The upload boxes' own advice, which is also why a picture is refused: English words for the
 * tests that look for them. A refusal carries them in the language shown when it is made.
 */
export const PICTURE_TOO_LARGE = en['device.pictureTooLarge'];
export const NOT_A_PICTURE = en['device.notAPicture'];

export type PreparedPicture =
  { kind: 'ready'; base64: string } | { kind: 'refused'; message: string };

/** A file that does not read as a picture. */
export function notAPicture(): PreparedPicture {
  return { kind: 'refused', message: t('device.notAPicture') };
}

/** The number of bytes a Base64 text stands for. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** What the first bytes say the file is; the back end keeps only JPEG and PNG as they come. */
function sniffFormat(base64: string): 'jpeg' | 'png' | 'other' {
  if (base64.startsWith('/9j/')) return 'jpeg';
  if (base64.startsWith('iVBORw0KGgo')) return 'png';
  return 'other';
}

/** The picture as a data address for the manipulator; other kinds go as JPEG and are sniffed. */
function dataAddress(base64: string): string {
  const mime = sniffFormat(base64) === 'png' ? 'image/png' : 'image/jpeg';
  return `data:${mime};base64,${base64}`;
}

async function decode(base64: string) {
  try {
    const picture = await ImageManipulator.manipulate(dataAddress(base64)).renderAsync();
    return picture.width > 0 && picture.height > 0 ? picture : undefined;
  } catch {
    return undefined;
  }
}

/** The picture scaled and saved as JPEG at falling qualities; undefined when none fits. */
async function shrink(
  base64: string,
  decoded: { width: number; height: number },
  longSide: number,
): Promise<string | undefined> {
  const scale = Math.min(1, SHRUNK_LONG_SIDE / longSide);
  const context = ImageManipulator.manipulate(dataAddress(base64));
  if (scale < 1) {
    context.resize({
      width: Math.max(1, Math.round(decoded.width * scale)),
      height: Math.max(1, Math.round(decoded.height * scale)),
    });
  }
  const shrunk = await context.renderAsync();
  for (const compress of QUALITY_STEPS) {
    const saved = await shrunk.saveAsync({ base64: true, compress, format: SaveFormat.JPEG });
    if (saved.base64 && base64ByteLength(saved.base64) <= PICTURE_BYTE_LIMIT) {
      return saved.base64;
    }
  }
  return undefined;
}

/**
 * Readies a picked picture for sending: it must decode as a picture (a text file renamed ".jpg"
 * does not), and it must fit the back end's limits. A JPEG or PNG that fits goes as it is; any
 * other picture is scaled to at most 2048 px on its long side and saved as JPEG at falling
 * qualities until it fits, or refused when even the lowest does not.
 */
export async function preparePicture(base64: string): Promise<PreparedPicture> {
  const decoded = await decode(base64);
  if (!decoded) return notAPicture();
  const longSide = Math.max(decoded.width, decoded.height);
  const fits =
    sniffFormat(base64) !== 'other' &&
    base64ByteLength(base64) <= PICTURE_BYTE_LIMIT &&
    longSide <= PICTURE_SIDE_LIMIT;
  if (fits) return { kind: 'ready', base64 };

  try {
    const shrunk = await shrink(base64, decoded, longSide);
    if (shrunk !== undefined) return { kind: 'ready', base64: shrunk };
  } catch {
    // A picture the device cannot scale or save (too many pixels for its memory) cannot be sent.
  }
  return { kind: 'refused', message: t('device.pictureTooLarge') };
}
