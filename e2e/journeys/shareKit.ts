import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  button,
  clickOnScreen,
  eventually,
  expectNotice,
  noticeGone,
  onScreen,
  signInToHome,
  typeInto,
  visible,
} from '../harness/app';
import type { DemoMember, Journey } from '../harness/journey';

/** What a camera would read from a PNG picture. */
function readQrCode(png: Buffer): string | undefined {
  const { data, width, height } = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(data), width, height)?.data;
}

function assertSignUpLink(address: string | undefined, member: DemoMember, leg: string) {
  assert.ok(address, 'the code holds an address');
  const link = new URL(address);
  assert.equal(link.pathname, '/register');
  assert.equal(link.search, `?sponsor=${member.memberNumber}&position=${leg}`);
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Today in India as "YYYY-MM-DD", by the platform's zone data. */
function indianDays() {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Kolkata',
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const [year, month] = [part('year'), part('month')];
  const previous = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  const pad = (n: number) => String(n).padStart(2, '0');
  const lastDay = new Date(Date.UTC(previous.year, previous.month, 0)).getUTCDate();
  return {
    lastMonthFrom: `${previous.year}-${pad(previous.month)}-01`,
    lastMonthTo: `${previous.year}-${pad(previous.month)}-${pad(lastDay)}`,
  };
}

export const shareKit: Journey = {
  name: 'share kit: sign-up QR code shown, scanned and saved, WhatsApp opened, copy buttons, a report preset',
  async run({ context, page, appUrl, member, snap }) {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // WhatsApp's page is answered here: the journey sees the address the app opened, nothing leaves.
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>wa</title>' }),
    );
    await signInToHome(page, appUrl, member);
    await button(page, 'Add Member').click();

    // The left code, full screen: it scans as the member's own left sign-up link.
    await button(page, 'Show left QR code').click();
    const code = page.getByRole('img', { name: 'QR code of the left sign-up link' });
    await visible(code);
    await visible(page.getByText('Left leg', { exact: true }));
    const shown = readQrCode(await code.screenshot());
    assertSignUpLink(shown, member, 'left');
    await snap('left sign-up code');

    // "Save picture" downloads a PNG that scans the same.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Save picture').click(),
    ]);
    assert.equal(download.suggestedFilename(), `velmora-left-sign-up-${member.memberNumber}.png`);
    const savedPath = await download.path();
    assert.ok(savedPath, 'the picture was saved');
    assert.equal(readQrCode(await readFile(savedPath)), shown);

    // Back closes the code and leaves Add Member where it was.
    const addMemberAddress = page.url();
    await page.goBack();
    await eventually(async () => assert.equal(await code.count(), 0));
    assert.equal(page.url(), addMemberAddress);
    await visible(button(page, 'Show right QR code'));

    // WhatsApp: its web address, with the line of text and the right leg's link.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      button(page, 'Share right sign-up link on WhatsApp').click(),
    ]);
    const opened = new URL(popup.url());
    assert.equal(`${opened.origin}${opened.pathname}`, 'https://wa.me/');
    const message = opened.searchParams.get('text') ?? '';
    const prefix = 'Join my team at Velmora: ';
    assert.ok(message.startsWith(prefix), message);
    assertSignUpLink(message.slice(prefix.length), member, 'right');
    await popup.close();

    // The new member's temporary password, copied from the result sheet.
    await typeInto(page, 'Enter Sponsor Id', member.memberNumber);
    await typeInto(page, 'Enter Your Name', 'Meera Iyer');
    await button(page, 'Enter Your Position').click();
    await page.getByRole('menuitem', { name: 'Right' }).click();
    await typeInto(page, 'Enter Email', 'meera.iyer@example.com');
    await typeInto(page, 'Enter Phone Number', '9876512345');
    await button(page, 'Add').click();
    await visible(page.getByText('Member Added Successfully!', { exact: true }));
    const passwordLine = await page.getByText(/^Password: /).innerText();
    await button(page, 'Copy password').click();
    await expectNotice(page, 'Password copied');
    assert.equal(await clipboard(page), passwordLine.replace('Password: ', ''));
    await button(page, 'Close').last().click();
    await noticeGone(page);

    // The member's own number, copied from the drawer header.
    await clickOnScreen(button(page, 'Open menu'));
    await visible(page.getByText(`Member number: ${member.memberNumber}`, { exact: true }));
    await onScreen(button(page, 'Copy member number')).first().click();
    await expectNotice(page, 'Member number copied');
    assert.equal(await clipboard(page), member.memberNumber);
    await snap('member number copied');

    // A preset on the top-up report fills both dates, in Indian days, and asks for that range.
    const reportBodies: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/topup-report')) reportBodies.push(request.postData() ?? '');
    });
    await page.goto(new URL('reports/topup', appUrl).toString());
    await visible(button(page, 'Last month'));
    await button(page, 'Last month').click();
    const { lastMonthFrom, lastMonthTo } = indianDays();
    await eventually(async () => {
      const address = new URL(page.url());
      assert.equal(address.searchParams.get('from'), lastMonthFrom);
      assert.equal(address.searchParams.get('to'), lastMonthTo);
    });
    const start = onScreen(page.getByRole('button', { name: /^Start Date: / })).first();
    const startText = ((await start.getAttribute('aria-label')) ?? '').replace('Start Date: ', '');
    await eventually(async () => {
      const sent = reportBodies.map((body) => JSON.parse(body) as { start_date: unknown });
      assert.ok(
        sent.some((body) => body.start_date === startText),
        JSON.stringify(sent),
      );
    });
    await snap('last month preset');
  },
};
