import {
  base64ByteLength,
  NOT_A_PICTURE,
  PICTURE_BYTE_LIMIT,
  PICTURE_TOO_LARGE,
  preparePicture,
} from '../preparePicture';
import { fakeJpeg, fakeManipulation, fakePng } from '../testing/fakeImageManipulator';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in module itself
jest.mock('expo-image-manipulator', () => require('../testing/fakeImageManipulator').module);

const MB = 1024 * 1024;

beforeEach(() => fakeManipulation.reset());

describe('preparePicture', () => {
  it.each([
    ['a small PNG', fakePng({ width: 800, height: 600 }, 200_000)],
    [
      'a JPEG just under the limit',
      fakeJpeg({ width: 4000, height: 3000 }, PICTURE_BYTE_LIMIT - 10),
    ],
    ['a JPEG 4096 px wide', fakeJpeg({ width: 4096, height: 100 }, 1000)],
  ])('sends %s as it is', async (_case, picture) => {
    await expect(preparePicture(picture)).resolves.toEqual({ kind: 'ready', base64: picture });
    expect(fakeManipulation.saves).toEqual([]);
  });

  it.each([
    // 2048 x 1536 x 2 bytes: 5.7 MB at 0.9, 5.0 MB at 0.8.
    ['a 6 MB photo of 4000 x 3000', { width: 4000, height: 3000 }, 6 * MB, 2048, 1536, [0.9, 0.8]],
    [
      'a 1 MB picture wider than the back end takes',
      { width: 5000, height: 2000 },
      MB,
      2048,
      819,
      [0.9],
    ],
    ['a tall one', { width: 3000, height: 6000 }, 7 * MB, 1024, 2048, [0.9]],
    // Small in pixels but heavy: kept at its size, only saved again.
    ['a 6 MB picture of 1500 x 1500', { width: 1500, height: 1500 }, 6 * MB, 1500, 1500, [0.9]],
  ])(
    'shrinks %s to a JPEG under the limit',
    async (_case, size, bytes, width, height, qualities) => {
      const result = await preparePicture(fakePng(size, bytes));
      expect(result.kind).toBe('ready');
      const sent = result.kind === 'ready' ? result.base64 : '';
      expect(sent.startsWith('/9j/')).toBe(true);
      expect(base64ByteLength(sent)).toBeLessThanOrEqual(PICTURE_BYTE_LIMIT);
      expect(fakeManipulation.saves.map((save) => save.compress)).toEqual(qualities);
      expect(fakeManipulation.saves.every((save) => save.format === 'jpeg')).toBe(true);
      expect(fakeManipulation.saves[0]).toMatchObject({ width, height });
    },
  );

  it("refuses, with the box's own words, a picture that stays too large at every quality", async () => {
    fakeManipulation.bytesPerPixel = 8;
    const result = await preparePicture(fakePng({ width: 4000, height: 3000 }, 9 * MB));
    expect(result).toEqual({ kind: 'refused', message: PICTURE_TOO_LARGE });
    const qualities = fakeManipulation.saves.map((save) => save.compress ?? 1);
    // Stepped down, each lower than the one before.
    expect(qualities.length).toBeGreaterThan(2);
    expect([...qualities].sort((a, b) => b - a)).toEqual(qualities);
  });

  it('refuses a photo the device cannot scale or save', async () => {
    fakeManipulation.failSaves = true;
    const result = await preparePicture(fakePng({ width: 4000, height: 3000 }, 9 * MB));
    expect(result).toEqual({ kind: 'refused', message: PICTURE_TOO_LARGE });
  });

  it.each([
    ['a text file', btoa('Dear sir, please find my PAN card attached.')],
    ['an empty file', ''],
  ])('refuses %s as no picture', async (_case, file) => {
    await expect(preparePicture(file)).resolves.toEqual({
      kind: 'refused',
      message: NOT_A_PICTURE,
    });
  });
});

describe('base64ByteLength', () => {
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('%p stands for %p bytes', (text, bytes) => {
    expect(base64ByteLength(text)).toBe(bytes);
  });
});
