/**
 * expo-image-manipulator at its module boundary, for tests: it "decodes" a picture by reading the
 * size in its PNG header (anything that is not a PNG or a JPEG made by `fakeJpeg` does not decode),
 * and "saves" a JPEG whose size follows its pixels and quality: width x height x quality x
 * `bytesPerPixel` bytes. Use with
 * `jest.mock('expo-image-manipulator', () => require('<path>/fakeImageManipulator').module)`.
 */
interface Size {
  width: number;
  height: number;
}

export const fakeManipulation = {
  /** Bytes a saved JPEG takes per pixel at quality 1. */
  bytesPerPixel: 2,
  /** Every save fails, as on a device short of memory. */
  failSaves: false,
  /** Every save asked for, in order. */
  saves: [] as (Size & { compress?: number; format?: string })[],
  reset() {
    this.bytesPerPixel = 2;
    this.failSaves = false;
    this.saves = [];
  },
};

const BYTE_FILL = 'A';

function bytesOf(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64.slice(0, 64).replace(/=+$/, '')), (c) => c.charCodeAt(0));
}

function sizeOf(base64: string): Size | undefined {
  const head = bytesOf(base64);
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => head[i] === b);
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  if (!png && !jpeg) return undefined;
  // Both fixtures keep width and height as 32-bit numbers at bytes 16 and 20, where PNG has them.
  const view = new DataView(head.buffer);
  if (head.length < 24) return undefined;
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

function fixture(signature: number[], { width, height }: Size, totalBytes: number): string {
  const head = new Uint8Array(24);
  head.set(signature);
  const view = new DataView(head.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  const headText = btoa(String.fromCharCode(...head));
  const rest = Math.max(0, Math.ceil(((totalBytes - 24) * 4) / 3));
  return headText + BYTE_FILL.repeat(rest - (rest % 4));
}

/** A PNG of that size in pixels, whose Base64 text stands for about `totalBytes` bytes. */
export function fakePng(size: Size, totalBytes = 1000): string {
  return fixture([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], size, totalBytes);
}

/** A JPEG of that size in pixels, whose Base64 text stands for about `totalBytes` bytes. */
export function fakeJpeg(size: Size, totalBytes = 1000): string {
  return fixture([0xff, 0xd8, 0xff, 0xe0], size, totalBytes);
}

class FakeContext {
  private size: Size | undefined;
  constructor(uri: string) {
    this.size = sizeOf(uri.replace(/^data:[^,]*,/, ''));
  }
  resize(size: Partial<Size>) {
    if (this.size && size.width && size.height)
      this.size = { width: size.width, height: size.height };
    return this;
  }
  async renderAsync() {
    const size = this.size;
    if (!size) throw new Error('Could not decode the image');
    return {
      ...size,
      saveAsync: async (options: { compress?: number; format?: string } = {}) => {
        if (fakeManipulation.failSaves) throw new Error('Out of memory');
        fakeManipulation.saves.push({ ...size, ...options });
        const bytes =
          size.width * size.height * (options.compress ?? 1) * fakeManipulation.bytesPerPixel;
        return { uri: 'file:///saved.jpg', ...size, base64: fakeJpeg(size, bytes) };
      },
    };
  }
}

export const module = {
  ImageManipulator: { manipulate: (uri: string) => new FakeContext(uri) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
};
