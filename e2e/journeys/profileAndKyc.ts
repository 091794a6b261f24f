import assert from 'node:assert/strict';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { callApi } from '../harness/api';
import {
  button,
  clickOnScreen,
  eventually,
  expectNotice,
  expectValue,
  field,
  openApp,
  onScreen,
  visible,
  signInToHome,
} from '../harness/app';
import type { Journey, JourneyContext } from '../harness/journey';

async function openDrawerScreen(page: Page, label: string, header: string) {
  await clickOnScreen(button(page, 'Open menu'));
  await onScreen(page.getByText(label, { exact: true }))
    .first()
    .click();
  await visible(page.getByRole('heading', { name: header, exact: true }));
}

/** Picks a place in the open location window, searching for part of its name first. */
async function choosePlace(page: Page, box: string, search: string, place: string) {
  await button(page, box).click();
  await page.getByLabel('Search...', { exact: true }).last().fill(search);
  await page.getByRole('menuitem', { name: place, exact: true }).click();
  await eventually(async () =>
    assert.equal(await page.getByRole('menuitem', { name: place, exact: true }).count(), 0),
  );
}

const isDisabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

export const editAddress: Journey = {
  name: 'profile: changing the address, seen again after a reload',
  async run(ctx) {
    const { page, snap } = ctx;
    await signInToHome(ctx.page, ctx.appUrl, ctx.member);
    await openDrawerScreen(page, 'Update Profile', 'Update Profile');
    await button(page, 'Edit Address').click();
    await expectValue(
      field(page, 'Enter Address'),
      await field(page, 'Enter Address').inputValue(),
    );
    await visible(page.getByText('India', { exact: true }));

    const newAddress = '221 Lotus Lane, Indiranagar';
    await field(page, 'Enter Address').fill(newAddress);
    await snap('address-typed');
    await button(page, 'Submit').click();
    await expectNotice(page, 'Address details updated successfully.');

    // The reload comes back to the same editor, which reads the saved address afresh.
    await page.reload();
    await visible(page.getByRole('heading', { name: 'Update Profile', exact: true }));
    await expectValue(field(page, 'Enter Address'), newAddress);
    await snap('address-after-reload');
  },
};

export const saveNominee: Journey = {
  name: 'profile: saving a nominee once locks the editor',
  async run(ctx) {
    const { page, snap } = ctx;
    await signInToHome(ctx.page, ctx.appUrl, ctx.member);
    await openDrawerScreen(page, 'Update Profile', 'Update Profile');
    await button(page, 'Edit Nominee').click();
    assert.equal(await isDisabled(page, 'Submit'), false, 'a member without a nominee may add one');

    await field(page, 'Enter Your Name').fill('Sita Devi');
    await field(page, 'Enter Relation Name').fill('Mother');
    await button(page, 'Enter DOB (Ex DD/MM/YYYY)').click();
    await page.getByLabel('Select Date', { exact: true }).fill('1965-04-12');
    await button(page, 'Choose').click();
    await visible(page.getByText('12-04-1965', { exact: true }));
    await choosePlace(page, 'Enter State', 'karn', 'Karnataka');
    await choosePlace(page, 'Enter City', 'mys', 'Mysuru');
    await field(page, 'Enter Address Here').fill('12 Temple Road, Mysuru');
    await snap('nominee-filled');
    await button(page, 'Submit').click();
    await expectNotice(page, 'Nominee details saved successfully.');

    await eventually(async () => assert.equal(await isDisabled(page, 'Submit'), true));
    assert.equal(await field(page, 'Enter Relation Name').isEditable(), false);
    await expectValue(field(page, 'Enter Relation Name'), 'Mother');
    await visible(page.getByText(/^Note : Once You update details/));
    await snap('nominee-locked');
  },
};

export const uploadKycProof: Journey = {
  name: 'KYC: replacing the rejected proof through the file chooser',
  async run(ctx) {
    const { page, snap } = ctx;
    await signInToHome(ctx.page, ctx.appUrl, ctx.member);
    await openDrawerScreen(page, 'KYC Profile', 'KYC');
    const pending = page.getByText('Your file is being verified. Please wait a moment.', {
      exact: true,
    });
    await visible(page.getByText('Your file has been successfully verified!', { exact: true }));
    const pendingBefore = await pending.count();
    await snap('kyc-before');

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      button(page, 'Choose Address Image').click(),
    ]);
    await chooser.setFiles(resolve(__dirname, '..', '..', 'assets', 'images', 'user.png'));
    // The back end accepts the upload only with a new picture in it.
    await button(page, 'Submit').click();
    await expectNotice(page, 'KYC documents uploaded successfully.');
    await eventually(async () => assert.equal(await pending.count(), pendingBefore + 1));
    await snap('kyc-after');
  },
};

/** The signed-in member's name and phone as the back end holds them. */
async function memberProfile({ apiUrl, member }: JourneyContext) {
  const login = await callApi<{ data: { token: string } }>(apiUrl, 'login', {
    body: { member_number: member.memberNumber, password: member.password },
  });
  const profile = await callApi<{ data: { user: { name: string; phone: string | number } } }>(
    apiUrl,
    'user/profile',
    { token: login.body.data.token },
  );
  const { name, phone } = profile.body.data.user;
  return { name, phone: String(phone) };
}

export const contactUs: Journey = {
  name: 'Contact Us: sending a message clears the form',
  async run(ctx) {
    const { page, snap } = ctx;
    await signInToHome(ctx.page, ctx.appUrl, ctx.member);
    const profile = await memberProfile(ctx);
    await openDrawerScreen(page, 'Contact Us', 'Contact Us');
    // The member's own name and phone are filled in, and can be changed.
    await expectValue(field(page, 'Enter Your Name'), profile.name);
    await expectValue(field(page, 'Enter Email or Phone'), profile.phone);
    await snap('contact-us filled from the profile');
    await field(page, 'Enter Your Name').fill('Ravi Kumar');
    await field(page, 'Enter Email or Phone').fill('ravi.kumar@example.com');
    await field(page, 'Enter Your Message').fill('My starter kit has not arrived yet.');
    await button(page, 'Send Message').click();
    await expectNotice(page, 'Thank you for contacting us.');
    // The message is gone; name and phone are the profile's again, for the next one.
    await expectValue(field(page, 'Enter Your Message'), '');
    await expectValue(field(page, 'Enter Your Name'), profile.name);
    await expectValue(field(page, 'Enter Email or Phone'), profile.phone);
    await snap('contact-sent');
  },
};

/** The role and accessible name of the element that has the keyboard focus. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? '',
    };
  });

async function expectFocusOn(page: Page, name: string) {
  await eventually(async () => assert.equal((await focusedControl(page)).name, name));
}

/** Presses Tab until the control with this name has the focus. */
async function tabTo(page: Page, name: string, most = 8) {
  for (let step = 0; step < most; step++) {
    if ((await focusedControl(page)).name === name) return;
    await page.keyboard.press('Tab');
  }
  await expectFocusOn(page, name);
}

/** In the place window titled `title`: search with the keyboard and choose the place with `key`. */
async function choosePlaceByKeyboard(
  page: Page,
  title: string,
  search: string,
  place: string,
  key: string,
) {
  await visible(page.getByRole('heading', { name: title, exact: true }));
  // The window takes the focus into its search field.
  await expectFocusOn(page, 'Search...');
  await page.keyboard.type(search);
  await visible(page.getByRole('menuitem', { name: place, exact: true }));
  await tabTo(page, place);
  await page.keyboard.press(key);
  await eventually(async () =>
    assert.equal(await page.getByRole('menuitem', { name: place, exact: true }).count(), 0),
  );
}

export const profileByKeyboard: Journey = {
  name: 'profile by keyboard: locked boxes are skipped, the nominee editor filled without a mouse',
  async run(ctx) {
    const { page, snap } = ctx;
    await signInToHome(ctx.page, ctx.appUrl, ctx.member);
    await openDrawerScreen(page, 'Update Profile', 'Update Profile');
    await button(page, 'Edit Address').click();
    await visible(page.getByText('India', { exact: true }));
    assert.equal(await isDisabled(page, 'Enter Country'), true, 'stored places are locked');
    await field(page, 'Enter Address').focus();
    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'Enter Pin Code');

    await button(page, 'Edit Nominee').click();
    await field(page, 'Enter Your Name').focus();
    await page.keyboard.type('Lakshmi Rao');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Sister');
    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'Enter DOB (Ex DD/MM/YYYY)');
    await page.keyboard.press('Enter');
    // The browser's own date field; its typing order follows the locale, so the day is set whole.
    await page.getByLabel('Select Date', { exact: true }).fill('1971-09-03');
    await page.keyboard.press('Enter');
    await visible(page.getByText('03-09-1971', { exact: true }));
    await expectFocusOn(page, 'Enter DOB (Ex DD/MM/YYYY)');

    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'Enter State');
    await page.keyboard.press(' ');
    await choosePlaceByKeyboard(page, 'Select State', 'karn', 'Karnataka', ' ');
    await visible(page.getByText('Karnataka', { exact: true }));
    await expectFocusOn(page, 'Enter State');

    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'Enter City');
    await page.keyboard.press('Enter');
    await choosePlaceByKeyboard(page, 'Select City', 'mys', 'Mysuru', 'Enter');
    await visible(page.getByText('Mysuru', { exact: true }));

    await page.keyboard.press('Tab');
    await page.keyboard.type('7 Market Street, Mysuru');
    await expectValue(field(page, 'Enter Address Here'), '7 Market Street, Mysuru');
    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'Submit');
    await snap('nominee-by-keyboard');
  },
};

export const contactUsByKeyboard: Journey = {
  name: 'Contact Us by keyboard: Tab through the fields, Enter sends',
  async run(ctx) {
    const { page } = ctx;
    await signInToHome(ctx.page, ctx.appUrl, ctx.member);
    await openDrawerScreen(page, 'Contact Us', 'Contact Us');
    // Name and phone come filled in: select what is there to type over it.
    await field(page, 'Enter Your Name').focus();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Meena Iyer');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('9876512345');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Please call me back.');
    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'Send Message');
    await page.keyboard.press('Enter');
    await expectNotice(page, 'Thank you for contacting us.');
    await expectValue(field(page, 'Enter Your Message'), '');
  },
};

export const signUpByKeyboard: Journey = {
  name: 'sign-up by keyboard: the position list, the terms box and its link',
  async run({ page, appUrl }) {
    await openApp(page, appUrl);
    await button(page, 'Register').first().click();
    await visible(page.getByText('Welcome! Let’s Get Started', { exact: true }));
    await field(page, 'Enter Your Name').focus();
    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'Enter Your Position');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Right');
    await page.keyboard.press(' ');
    await visible(button(page, 'Enter Your Position').getByText('Right', { exact: true }));
    await expectFocusOn(page, 'Enter Your Position');

    const terms = page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' });
    await terms.focus();
    await page.keyboard.press(' ');
    await eventually(async () => assert.equal(await terms.getAttribute('aria-checked'), 'true'));
    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'Terms and Conditions');
    // No web site here: the terms page is answered on the spot.
    await page
      .context()
      .route('**/site-terms-and-conditions', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' }),
      );
    const [termsPage] = await Promise.all([
      page.context().waitForEvent('page'),
      page.keyboard.press('Enter'),
    ]);
    await termsPage.waitForURL(/\/site-terms-and-conditions$/);
  },
};
