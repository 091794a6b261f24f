import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import {
  button,
  clickOnScreen,
  eventually,
  expectNotice,
  field,
  onScreen,
  signInToHome,
  visible,
} from '../harness/app';
import type { Journey } from '../harness/journey';
import { inOwnWindow } from '../harness/journey';

async function openDrawerScreen(page: Page, label: string, header: string) {
  await clickOnScreen(button(page, 'Open menu'));
  await onScreen(page.getByText(label, { exact: true }))
    .first()
    .click();
  await visible(page.getByRole('heading', { name: header, exact: true }));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A photo-sized PNG of noise, which no compression makes small: well over 5 MB. */
function noisyPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const noise = randomBytes(width * 3 * height);
  for (let y = 0; y < height; y++) {
    noise.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const FIVE_MB = 5 * 1024 * 1024;

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}

async function choosePicture(page: Page, box: string, file: { name: string; buffer: Buffer }) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, box).click(),
  ]);
  await chooser.setFiles({
    ...file,
    mimeType: file.name.endsWith('.png') ? 'image/png' : 'image/jpeg',
  });
}

export const kycPictureChecks: Journey = {
  name: 'KYC pictures: a text file named .jpg is refused, a photo over 5 MB is shrunk in the browser, its upload shown and cancelled, then sent',
  async run(ctx) {
    const { page, snap } = ctx;
    await signInToHome(page, ctx.appUrl, ctx.member);
    await openDrawerScreen(page, 'KYC Profile', 'KYC');
    await visible(page.getByText('Your file has been successfully verified!', { exact: true }));

    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/kyc-upload')) uploads.push(request.postData() ?? '');
    });

    await choosePicture(page, 'Choose Address Image', {
      name: 'letter.jpg',
      buffer: Buffer.from('Dear sir, my address proof is attached.'),
    });
    await visible(
      page.getByText('This file is not a picture. Please choose a photo.', { exact: true }),
    );
    await snap('text-file-refused');

    const photo = noisyPng(2600, 2000);
    assert.ok(photo.length > FIVE_MB, `the photo has ${photo.length} bytes`);
    await choosePicture(page, 'Choose Address Image', { name: 'photo.png', buffer: photo });
    // Shrinking runs in the page (canvas); the refusal goes once a picture is taken.
    await eventually(
      async () =>
        assert.equal(
          await page.getByText('This file is not a picture. Please choose a photo.').count(),
          0,
        ),
      60_000,
    );
    await snap('photo-shrunk');

    // While the answer is held back the upload shows how far it has got, and Cancel stops it:
    // the back end never sees it, and the picture stays for another try.
    let releaseHeld = () => {};
    const held = new Promise<void>((resolve) => (releaseHeld = resolve));
    await page.route('**/kyc-upload', async (route) => {
      await held;
      await route.abort().catch(() => undefined);
    });
    await button(page, 'Submit').click();
    await visible(page.getByText(/^Uploading \d+ %$/));
    await snap('uploading');
    await button(page, 'Cancel').click();
    await eventually(async () =>
      assert.equal(await page.getByText(/^Uploading \d+ %$/).count(), 0),
    );
    releaseHeld();
    await page.unroute('**/kyc-upload');
    assert.equal(await page.getByText('KYC documents uploaded successfully.').count(), 0);

    await button(page, 'Submit').click();
    await expectNotice(page, 'KYC documents uploaded successfully.');

    assert.equal(uploads.length, 2);
    // The cancelled upload and the one sent again carried the same picture.
    assert.equal(uploads[1], uploads[0]);
    const sent = JSON.parse(uploads[1]) as { addressFile?: string };
    const picture = Buffer.from(sent.addressFile ?? '', 'base64');
    assert.ok(picture.length > 0 && picture.length <= FIVE_MB, `${picture.length} bytes were sent`);
    // A JPEG, scaled to 2048 px on its long side, and still the photo's noise rather than a blank
    // frame: noise keeps a JPEG large.
    assert.deepEqual([...picture.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    assert.deepEqual(jpegSize(picture), { width: 2048, height: 1575 });
    assert.ok(picture.length > 1024 * 1024, `only ${picture.length} bytes: a blank picture?`);
  },
};

export const birthDateInIndiaEvening: Journey = {
  name: 'dates: a nominee birth date picked in India after 17:30 is the same day after a reload',
  async run(ctx) {
    await inOwnWindow(
      ctx,
      { timezoneId: 'Asia/Kolkata', viewport: { width: 420, height: 900 } },
      'date-in-india',
      async ({ page, snap }) => {
        // 19:30 in India, the hour at which the day used to move on.
        await page.clock.install({ time: new Date('2027-01-02T14:00:00Z') });
        await signInToHome(page, ctx.appUrl, ctx.member);
        await openDrawerScreen(page, 'Update Profile', 'Update Profile');
        await button(page, 'Edit Nominee').click();
        await field(page, 'Enter Your Name').fill('Sita Devi');
        await field(page, 'Enter Relation Name').fill('Mother');
        await button(page, 'Enter DOB (Ex DD/MM/YYYY)').click();
        await page.getByLabel('Select Date', { exact: true }).fill('1965-04-12');
        await button(page, 'Choose').click();
        await visible(page.getByText('12-04-1965', { exact: true }));
        await button(page, 'Enter State').click();
        await page.getByLabel('Search...', { exact: true }).last().fill('karn');
        await page.getByRole('menuitem', { name: 'Karnataka', exact: true }).click();
        await button(page, 'Enter City').click();
        await page.getByLabel('Search...', { exact: true }).last().fill('mys');
        await page.getByRole('menuitem', { name: 'Mysuru', exact: true }).click();
        await field(page, 'Enter Address Here').fill('12 Temple Road, Mysuru');
        await button(page, 'Submit').click();
        await expectNotice(page, 'Nominee details saved successfully.');

        await page.reload();
        await visible(page.getByRole('heading', { name: 'Update Profile', exact: true }));
        await button(page, 'Edit Nominee').click();
        await visible(page.getByText('12-04-1965', { exact: true }));
        await snap('nominee-date-after-reload');
      },
    );
  },
};
