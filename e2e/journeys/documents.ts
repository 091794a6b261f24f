import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { callApi } from '../harness/api';
import { button, clickOnScreen, visible, signInToHome } from '../harness/app';
import type { Journey, JourneyContext } from '../harness/journey';

interface ProfileReply {
  data: {
    user: {
      name: string;
      phone: string;
      created_at: string;
      binary_node: { member_number: string };
    };
  };
}

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap, c) => gap + c.toUpperCase());

/** The demo member's profile as the back end gives it to the app, and a token to ask more. */
async function demoProfile({ apiUrl, member }: JourneyContext) {
  const login = await callApi<{ data: { token: string } }>(apiUrl, 'login', {
    body: { member_number: member.memberNumber, password: member.password },
  });
  const profile = await callApi<ProfileReply>(apiUrl, 'user/profile', {
    token: login.body.data.token,
  });
  return { user: profile.body.data.user, token: login.body.data.token };
}

async function openDrawerScreen(page: Page, label: string, header: string) {
  await clickOnScreen(button(page, 'Open menu'));
  await page.getByText(label, { exact: true }).last().click();
  await visible(page.getByRole('heading', { name: header, exact: true }));
}

const text = (page: Page, words: string) => page.getByText(words, { exact: true });

export const documents: Journey = {
  name: 'documents: welcome letter and ID card with the member data, PDF saved, certificates',
  async run(ctx) {
    const { page, snap, appUrl, member } = ctx;
    const { user, token } = await demoProfile(ctx);
    const name = capitalised(user.name);
    const memberNumber = String(user.binary_node.member_number);

    await signInToHome(page, appUrl, member);

    const link = page.waitForResponse((response) => response.url().endsWith('/welcome-letter'));
    await openDrawerScreen(page, 'My Document', 'My Document');
    await visible(text(page, `Aheartly Welcome To ${name}`));
    await visible(text(page, `ID : ${memberNumber},`));
    await visible(text(page, `DATE : ${dayjs(user.created_at).format('DD/MM/YYYY')}`));
    await snap('welcome-letter');

    // The mail and website links are real links: Enter on the website opens it in a new tab.
    const mail = page.getByRole('link', { name: 'support@velmora.example', exact: true });
    assert.equal(await mail.getAttribute('href'), 'mailto:support@velmora.example');
    const website = page.getByRole('link', { name: 'www.velmora.example', exact: true });
    // The company site lies outside the test: its tab gets a stand-in page.
    await page
      .context()
      .route('https://www.velmora.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Velmora</title>' }),
      );
    await website.focus();
    const tab = page.context().waitForEvent('page');
    await page.keyboard.press('Enter');
    const opened = await tab;
    assert.match(opened.url(), /^https:\/\/www\.velmora\.example\/?$/);
    await opened.close();

    // The download address arrives with its own request; the saved file must be a real PDF.
    await (await link).finished();
    const download = page.waitForEvent('download');
    await button(page, 'Download document').click();
    const saved = await download;
    assert.equal(saved.suggestedFilename(), `welcome-letter-${memberNumber}.pdf`);
    const bytes = await readFile(await saved.path());
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    const dialog = page.getByRole('alertdialog', { name: 'Success' });
    await visible(dialog.getByText('File downloaded successfully.', { exact: true }));
    await snap('download-saved');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    await button(page, 'ID Card').click();
    await visible(text(page, name));
    await visible(text(page, `ID : ${memberNumber}`));
    await visible(text(page, `Mobile : ${user.phone}`));
    await snap('id-card-front');
    await button(page, 'Show back').click();
    await visible(text(page, 'Authorized Signature'));
    await snap('id-card-back');
    await button(page, 'Show front').click();
    await visible(text(page, `Mobile : ${user.phone}`));

    const certificates = await callApi<{ data: { certificates: { title?: string }[] } }>(
      ctx.apiUrl,
      'certificates',
      { token },
    );
    const listed = certificates.body.data.certificates;
    assert.ok(listed.length > 0, 'the demo back end lists certificates');
    await openDrawerScreen(page, 'Legal & Affiliation', 'Legal And Affiliation');
    await visible(text(page, 'Our Certificate'));
    // Each card is named by the certificate's title, which also stands under its picture.
    for (const [index, certificate] of listed.entries()) {
      const name = certificate.title || `Certificate ${index + 1}`;
      const card = page.getByRole('button', { name, exact: true });
      await card.waitFor();
      if (certificate.title) await card.getByText(certificate.title, { exact: true }).waitFor();
    }
    await snap('certificates');
  },
};
