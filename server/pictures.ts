import { PNG } from 'pngjs';
import sharp from 'sharp';

/** Pictures drawn by the demo back end: member photos, products, certificates, KYC proofs. */
type Rgb = readonly [number, number, number];

class Canvas {
  readonly png: PNG;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.png = new PNG({ width, height });
    this.fillRect(0, 0, width, height, background);
  }

  // Indexing rather than destructuring: this runs per pixel, also under test transpilers.
  private put(x: number, y: number, color: Rgb, alpha = 1) {
    const r = color[0];
    const g = color[1];
    const b = color[2];
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (this.width * y + x) << 2;
    const data = this.png.data;
    data[at] = Math.round(data[at] * (1 - alpha) + r * alpha);
    data[at + 1] = Math.round(data[at + 1] * (1 - alpha) + g * alpha);
    data[at + 2] = Math.round(data[at + 2] * (1 - alpha) + b * alpha);
    data[at + 3] = 255;
  }

  fillRect(x0: number, y0: number, w: number, h: number, color: Rgb, alpha = 1) {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++)
        this.put(x, y, color, alpha);
    }
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, color: Rgb, alpha = 1) {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.put(x, y, color, alpha);
      }
    }
  }

  ring(cx: number, cy: number, r: number, width: number, color: Rgb) {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        const d = Math.hypot(x - cx, y - cy);
        if (d <= r && d >= r - width) this.put(x, y, color);
      }
    }
  }

  verticalGradient(top: Rgb, bottom: Rgb) {
    for (let y = 0; y < this.height; y++) {
      const t = y / Math.max(1, this.height - 1);
      const color: Rgb = [0, 1, 2].map((k) => top[k] + (bottom[k] - top[k]) * t) as unknown as Rgb;
      this.fillRect(0, y, this.width, 1, color);
    }
  }

  /** Grey bars standing in for lines of print. */
  textLines(x: number, y: number, widths: number[], gap: number, color: Rgb, thickness = 6) {
    widths.forEach((w, i) => this.fillRect(x, y + i * gap, w, thickness, color));
  }

  encode(): Buffer {
    return PNG.sync.write(this.png);
  }
}

const palette: Rgb[] = [
  [46, 125, 50],
  [21, 101, 192],
  [173, 20, 87],
  [239, 108, 0],
  [106, 27, 154],
  [0, 131, 143],
  [93, 64, 55],
  [198, 40, 40],
];

function tint(color: Rgb, amount: number): Rgb {
  return color.map((c) => Math.round(c + (255 - c) * amount)) as unknown as Rgb;
}

/** A head-and-shoulders portrait in a colour picked from `variant`. */
export function drawMemberPhoto(variant: number): Buffer {
  const base = palette[variant % palette.length];
  const canvas = new Canvas(160, 160, tint(base, 0.75));
  const skin: Rgb =
    variant % 3 === 0 ? [224, 172, 105] : variant % 3 === 1 ? [198, 134, 66] : [141, 85, 36];
  canvas.fillEllipse(80, 165, 62, 52, base);
  canvas.fillRect(68, 96, 24, 20, skin);
  canvas.fillEllipse(80, 70, 30, 36, skin);
  canvas.fillEllipse(80, 42, 32, 16, [40, 30, 25]);
  return canvas.encode();
}

/** A product pack (bottle, jar or box by `variant`) on a soft gradient. */
export function drawProduct(variant: number): Buffer {
  const base = palette[(variant * 3) % palette.length];
  const canvas = new Canvas(240, 240, [255, 255, 255]);
  canvas.verticalGradient(tint(base, 0.85), tint(base, 0.55));
  canvas.fillEllipse(120, 212, 80, 10, [0, 0, 0], 0.15);
  if (variant % 3 === 0) {
    canvas.fillRect(95, 40, 50, 20, [60, 60, 60]);
    canvas.fillRect(80, 60, 80, 150, base);
    canvas.fillRect(88, 110, 64, 50, [255, 255, 255], 0.85);
  } else if (variant % 3 === 1) {
    canvas.fillRect(70, 70, 100, 20, tint(base, 0.3));
    canvas.fillRect(65, 90, 110, 120, base);
    canvas.fillEllipse(120, 150, 35, 30, [255, 255, 255], 0.85);
  } else {
    canvas.fillRect(60, 60, 120, 150, base);
    canvas.fillRect(60, 60, 120, 25, tint(base, 0.35));
    canvas.textLines(75, 120, [90, 70, 80], 18, [255, 255, 255]);
  }
  return canvas.encode();
}

/** A framed certificate with a seal, taller than wide. */
export function drawCertificate(variant: number): Buffer {
  const accent = palette[(variant + 1) % palette.length];
  const canvas = new Canvas(600, 800, [253, 248, 232]);
  canvas.fillRect(20, 20, 560, 760, accent);
  canvas.fillRect(32, 32, 536, 736, [253, 248, 232]);
  canvas.fillRect(44, 44, 512, 4, accent);
  canvas.fillRect(44, 752, 512, 4, accent);
  canvas.fillRect(150, 110, 300, 22, [60, 60, 60]);
  canvas.fillRect(200, 150, 200, 10, [130, 130, 130]);
  canvas.textLines(90, 230, [420, 400, 420, 380, 410, 300], 34, [150, 150, 150], 8);
  canvas.textLines(90, 470, [420, 390, 260], 34, [150, 150, 150], 8);
  canvas.fillRect(90, 680, 150, 3, [80, 80, 80]);
  canvas.fillRect(360, 680, 150, 3, [80, 80, 80]);
  canvas.fillEllipse(300, 640, 52, 52, [212, 160, 23]);
  canvas.ring(300, 640, 44, 4, [255, 236, 179]);
  return canvas.encode();
}

/** A photographed identity, address or bank document. */
export function drawProofDocument(variant: number): Buffer {
  const accent = palette[(variant + 5) % palette.length];
  const canvas = new Canvas(480, 300, [236, 239, 241]);
  canvas.fillRect(16, 16, 448, 268, [255, 255, 255]);
  canvas.fillRect(16, 16, 448, 44, accent);
  canvas.fillRect(36, 84, 110, 136, tint(accent, 0.7));
  canvas.fillEllipse(91, 140, 30, 36, tint(accent, 0.35));
  canvas.textLines(170, 90, [240, 200, 260, 150, 220], 28, [120, 120, 120], 8);
  canvas.fillRect(36, 244, 300, 14, [50, 50, 50]);
  return canvas.encode();
}

export type ImageKind = 'png' | 'jpeg';

export interface DecodedImage {
  kind: ImageKind;
  bytes: Buffer;
  width: number;
  height: number;
}

export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

export type ImageProblem = 'not_base64' | 'not_image' | 'too_large' | 'too_many_pixels';

/** Pictures larger than this on either side are refused, whatever their file size. */
export const MAX_IMAGE_SIDE = 4096;

const CRC_TABLE = (() => {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

function crc32(bytes: Buffer, start: number, end: number): number {
  let crc = -1;
  for (let i = start; i < end; i++) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ -1) >>> 0;
}

interface Size {
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Bit depths allowed for each PNG colour type. */
const PNG_DEPTHS: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

/**
 * A PNG file read chunk by chunk: the signature, IHDR first with a valid colour type and depth,
 * every chunk whole with a correct checksum, at least one IDAT, and IEND as the very end.
 * Undefined when the bytes are not such a file (a PNG signature in front of a web page is not).
 */
function pngSize(bytes: Buffer): Size | undefined {
  if (bytes.length < 8 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  let at = 8;
  let size: Size | undefined;
  let sawData = false;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (length > 0x7fffffff || end > bytes.length || !/^[A-Za-z]{4}$/.test(type)) return undefined;
    if (crc32(bytes, at + 4, at + 8 + length) !== bytes.readUInt32BE(at + 8 + length))
      return undefined;
    if (at === 8) {
      if (type !== 'IHDR' || length !== 13) return undefined;
      const data = at + 8;
      const depth = bytes[data + 8];
      const colour = bytes[data + 9];
      if (!PNG_DEPTHS[colour]?.includes(depth)) return undefined;
      if (bytes[data + 10] !== 0 || bytes[data + 11] !== 0 || bytes[data + 12] > 1)
        return undefined;
      size = { width: bytes.readUInt32BE(data), height: bytes.readUInt32BE(data + 4) };
    } else if (type === 'IHDR') return undefined;
    if (type === 'IDAT') sawData = true;
    if (type === 'IEND') return end === bytes.length && sawData && length === 0 ? size : undefined;
    at = end;
  }
  return undefined;
}

/**
 * A baseline or progressive JPEG read marker by marker: SOI, whole segments, a frame header with
 * its size and components, a scan after it, and EOI.
 */
function jpegSize(bytes: Buffer): Size | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  let size: Size | undefined;
  while (at + 2 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd9 || marker === 0xd8 || marker === 0x00) return undefined;
    if (at + 4 > bytes.length) return undefined;
    const length = bytes.readUInt16BE(at + 2);
    const end = at + 2 + length;
    if (length < 2 || end > bytes.length) return undefined;
    const isFrame =
      marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      if (size || length < 8) return undefined;
      const components = bytes[at + 9];
      if (components < 1 || components > 4 || length !== 8 + 3 * components) return undefined;
      size = { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    if (marker === 0xda) {
      // A scan: entropy-coded data runs to the next marker that is not a stuffed byte or a
      // restart marker; the file then goes on with more segments or ends with EOI.
      if (!size) return undefined;
      let scan = end;
      while (scan + 1 < bytes.length) {
        if (bytes[scan] === 0xff) {
          const next = bytes[scan + 1];
          if (next === 0x00 || (next >= 0xd0 && next <= 0xd7) || next === 0xff) {
            scan += next === 0xff ? 1 : 2;
            continue;
          }
          break;
        }
        scan += 1;
      }
      if (scan + 1 >= bytes.length) return undefined;
      // Some phone cameras append their own data after EOI; it is kept but never read.
      if (bytes[scan + 1] === 0xd9) return size;
      at = scan;
      continue;
    }
    at = end;
  }
  return undefined;
}

/**
 * Reads a picture sent as Base64 text (with or without a "data:" prefix). Only whole JPEG and PNG
 * files are taken, of at most 5 MB and at most 4096 pixels a side.
 */
export function decodePicture(text: unknown): DecodedImage | ImageProblem {
  if (typeof text !== 'string') return 'not_base64';
  const payload = text.replace(/^data:[\w/+.-]+;base64,/, '').replace(/\s+/g, '');
  if (payload === '' || !/^[A-Za-z0-9+/_-]+={0,2}$/.test(payload)) return 'not_base64';
  if ((payload.length * 3) / 4 > MAX_IMAGE_BYTES + 4) return 'too_large';
  const bytes = Buffer.from(payload, 'base64');
  if (bytes.length > MAX_IMAGE_BYTES) return 'too_large';
  const png = pngSize(bytes);
  const size = png ?? jpegSize(bytes);
  if (!size || size.width < 1 || size.height < 1) return 'not_image';
  if (size.width > MAX_IMAGE_SIDE || size.height > MAX_IMAGE_SIDE) return 'too_many_pixels';
  return { kind: png ? 'png' : 'jpeg', bytes, ...size };
}

/**
 * The picture decoded in full and written anew: only its pixels are kept, so that nothing that
 * rode along in the file (text chunks, data after its end, another format woven into it) is ever
 * served. A file whose pixel data does not decode cleanly (a short or broken PNG data stream, a
 * JPEG frame larger than its scan) is no picture. Decoding runs on libuv's thread pool.
 */
export async function reencodePicture(image: DecodedImage): Promise<DecodedImage | ImageProblem> {
  try {
    const decoded = sharp(image.bytes, {
      failOn: 'warning',
      limitInputPixels: MAX_IMAGE_SIDE * MAX_IMAGE_SIDE,
    })
      // Phone photos are stored sideways with a note to turn them; the note is not kept.
      .rotate();
    const { data, info } = await (
      image.kind === 'png' ? decoded.png() : decoded.jpeg({ quality: 90 })
    ).toBuffer({ resolveWithObject: true });
    return { kind: image.kind, bytes: data, width: info.width, height: info.height };
  } catch {
    return 'not_image';
  }
}
