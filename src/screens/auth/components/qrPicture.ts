/** What the saved picture of a sign-up code holds. */
export interface QrPicture {
  /** The address the code stands for. */
  link: string;
  /** The lines written under the code: the member's name and the leg. */
  caption: string[];
  fileName: string;
}

/** The drawn code, as react-native-svg hands it over: phones can turn it into a PNG. */
export interface QrDrawing {
  toDataURL: (
    callback: (base64: string) => void,
    options?: { width?: number; height?: number },
  ) => void;
}

/** The code is drawn with medium error correction: it still scans from a phone held at an angle. */
export const QR_ERROR_CORRECTION = 'M';

/** "velmora-left-sign-up-10000001.png". */
export function qrFileName(memberNumber: string, leg: string): string {
  return `velmora-${leg}-sign-up-${memberNumber.replace(/[^A-Za-z0-9]/g, '')}.png`;
}
