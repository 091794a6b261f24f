/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

import { PNG } from 'pngjs';
import sharp from 'sharp';

import { serverWith } from '../testing/testServer';
import { useNodeFetch } from '../testing/useNodeFetch';

beforeAll(() => useNodeFetch());

const roomy = { loginsPerAddressMinute: 100_000, registrationsPerAddressHour: 100_000 };

/** PNG files put together chunk by chunk, each with a right checksum, as a crafted one would be. */
const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
const header = (width: number, height: number) => {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = 8; // 8 bits
  data[9] = 6; // RGBA
  return chunk('IHDR', data);
};
const SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
const pngOf = (width: number, height: number, idat: Buffer, extra: Buffer[] = []) =>
  Buffer.concat([
    SIGNATURE,
    header(width, height),
    ...extra,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
/** One pixel: a filter byte, then RGBA. */
const ONE_PIXEL = deflateSync(Buffer.from([0, 200, 40, 90, 255]));

const HTML = Buffer.from('<html><script>alert(document.cookie)</script></html>');
const ZIP = Buffer.concat([Buffer.from('504b0304', 'hex'), Buffer.from('evil.html'), HTML]);

let jpeg: Buffer;
beforeAll(async () => {
  jpeg = await sharp(Buffer.alloc(8 * 6 * 3, 120), { raw: { width: 8, height: 6, channels: 3 } })
    .jpeg({ quality: 90 })
    .toBuffer();
});
/** The JPEG with a segment put in right after its start marker. */
const withSegment = (marker: number, data: Buffer) => {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(data.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), head, data, jpeg.subarray(2)]);
};
/** The JPEG whose frame header claims more pixels than its scan holds. */
const frameLargerThanScan = () => {
  const bytes = Buffer.from(jpeg);
  const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  bytes.writeUInt16BE(2000, frame + 5);
  bytes.writeUInt16BE(2000, frame + 7);
  return bytes;
};

describe('uploaded pictures', () => {
  const t = serverWith({ limits: roomy });
  let token: string;
  beforeAll(async () => {
    token = (await t.newMember()).token;
  });
  const upload = (bytes: Buffer) =>
    t.call('POST', 'user/update-profile-picture', token, {
      profile_image: bytes.toString('base64'),
    });

  it.each<[string, () => Buffer]>([
    ['a PNG with an empty data chunk', () => pngOf(1, 1, Buffer.alloc(0))],
    ['a PNG whose data is not zlib', () => pngOf(1, 1, Buffer.from('just some text'))],
    ['a 2000 x 2000 PNG header over the data of one pixel', () => pngOf(2000, 2000, ONE_PIXEL)],
    ['a JPEG whose frame is larger than its scan', frameLargerThanScan],
  ])('%s is refused as no picture', async (_case, bytes) => {
    const answer = await upload(bytes());
    expect(answer.status).toBe(422);
    expect(answer.body.data.profile_image).toEqual([
      'The profile image must be an image of type jpeg or png.',
    ]);
  });

  it.each<[string, () => Buffer, string]>([
    [
      'a PNG with a web page in a text chunk',
      () =>
        pngOf(1, 1, ONE_PIXEL, [chunk('tEXt', Buffer.concat([Buffer.from('Comment\0'), HTML]))]),
      'image/png',
    ],
    [
      'a PNG with a ZIP in a private chunk',
      () => pngOf(1, 1, ONE_PIXEL, [chunk('zipP', ZIP)]),
      'image/png',
    ],
    ['a JPEG with a web page in a comment', () => withSegment(0xfe, HTML), 'image/jpeg'],
    [
      'a JPEG with a web page in an application segment',
      () => withSegment(0xe5, HTML),
      'image/jpeg',
    ],
    ['a JPEG with a ZIP after its end', () => Buffer.concat([jpeg, ZIP]), 'image/jpeg'],
  ])('%s is stored as its pixels only', async (_case, bytes, type) => {
    const sent = bytes();
    expect((await upload(sent)).status).toBe(200);
    const url = (await t.call('GET', 'user/profile', token)).body.data.profile_image_url;
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe(type);
    const file = Buffer.from(await served.arrayBuffer());
    expect(file.includes(Buffer.from('<script'))).toBe(false);
    expect(file.includes(Buffer.from('504b0304', 'hex'))).toBe(false);
    const [sentSize, servedSize] = await Promise.all([
      sharp(sent).metadata(),
      sharp(file).metadata(),
    ]);
    expect([servedSize.width, servedSize.height]).toEqual([sentSize.width, sentSize.height]);
  });

  it('a KYC proof is written anew too', async () => {
    const { token: own } = await t.newMember();
    const sent = pngOf(1, 1, ONE_PIXEL, [
      chunk('tEXt', Buffer.concat([Buffer.from('Comment\0'), HTML])),
    ]);
    const answer = await t.call('POST', 'kyc-upload', own, {
      identy_proof_type: 'Passport',
      identityFile: sent.toString('base64'),
    });
    expect(answer.status).toBe(200);
    const url = (await t.call('GET', 'kyc-details', own)).body.data.proofs.identity_proof.url;
    const file = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(file.includes(Buffer.from('<script'))).toBe(false);
    expect([...PNG.sync.read(file).data]).toEqual([200, 40, 90, 255]);
  });
});

describe('the picture quota of one member', () => {
  const t = serverWith({
    limits: { ...roomy, pictureQuotaPerMemberMb: 0.25, pictureBudgetMb: 64 },
  });
  /** Noise does not compress: about 160 KB, so two of them are over the quota. */
  const noise = () => {
    const png = new PNG({ width: 200, height: 200 });
    randomBytes(png.data.length).copy(png.data);
    return PNG.sync.write(png).toString('base64');
  };

  it('holds one member’s pictures while others still have room', async () => {
    const first = await t.newMember();
    expect(
      (await t.call('POST', 'user/update-profile-picture', first.token, { profile_image: noise() }))
        .status,
    ).toBe(200);
    // Replacing one's own picture fits: the old one is freed first.
    expect(
      (await t.call('POST', 'user/update-profile-picture', first.token, { profile_image: noise() }))
        .status,
    ).toBe(200);
    const proof = await t.call('POST', 'kyc-upload', first.token, {
      identy_proof_type: 'Passport',
      identityFile: noise(),
    });
    expect(proof.status).toBe(413);
    expect(proof.body.data.identityFile).toEqual([
      'You have stored as many pictures as the demo server keeps for one member. Replace one instead.',
    ]);
    const second = await t.newMember();
    expect(
      (
        await t.call('POST', 'user/update-profile-picture', second.token, {
          profile_image: noise(),
        })
      ).status,
    ).toBe(200);
  });
});
