/*
 * Drives three small journeys in the browser: the password eye on the sign-in form, copying a
 * sign-up link, and opening the sign-up form from such a link. The last two are the two ends of
 * one address format: one checks that the copied link carries the path /register with sponsor and
 * position, the other visits that kind of address and checks what the form makes of it. The
 * journeys share no state, and each gets its page and member from the context passed to run.
 */
import assert from 'node:assert/strict';

import {
  button,
  eventually,
  expectNotice,
  field,
  openApp,
  openLogin,
  visible,
  signInToHome,
} from '../harness/app';
import type { Journey } from '../harness/journey';

export const passwordEyeByKeyboard: Journey = {
  name: 'sign-in: the password eye by keyboard keeps the typed text and the caret',
  async run({ page, appUrl, snap }) {
    await openApp(page, appUrl);
    await openLogin(page);
    const password = field(page, 'Enter Your Password').first();
    await password.click();
    await page.keyboard.type('Secret@123');
    // Two steps left put the caret between "1" and "23", so a later "!" must give Secret@1!23.
    // With the caret left at the end, the test could not tell a kept caret from one that had
    // jumped there.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await password.getAttribute('type'), 'password');

    // A click on the eye shows the text and leaves the caret where it was.
    await button(page, 'Show password').first().click();
    await eventually(async () => assert.equal(await password.getAttribute('type'), 'text'));
    // Typed without clicking the field again, so the character arrives only if the focus came back
    // to the input after the click on the eye.
    await page.keyboard.type('!');
    assert.equal(await password.inputValue(), 'Secret@1!23');
    await snap('password shown');

    // By keyboard: the eye is the next stop after the field, named for what it does.
    await password.focus();
    await page.keyboard.press('Tab');
    const hide = button(page, 'Hide password').first();
    assert.ok(await hide.evaluate((node) => node === document.activeElement), 'eye has the focus');
    // boundingBox gives null for an element that is not drawn, so the check covers that as well as
    // a target under 44 by 44 pixels.
    const box = await hide.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `eye is ${box?.width}x${box?.height}`);
    // Space hides the text and Enter shows it again, so both activation keys are tried on the same
    // focused control.
    await page.keyboard.press('Space');
    await eventually(async () => assert.equal(await password.getAttribute('type'), 'password'));
    await visible(button(page, 'Show password'));
    await page.keyboard.press('Enter');
    await eventually(async () => assert.equal(await password.getAttribute('type'), 'text'));
    assert.equal(await password.inputValue(), 'Secret@1!23');
  },
};

export const shareSignUpLinks: Journey = {
  name: 'add member: sharing a sign-up link falls back to a copy in the browser',
  async run({ context, page, appUrl, member, snap }) {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A desktop browser without a share sheet: the link goes to the clipboard instead.
    await context.addInitScript(() => {
      // An init script affects documents loaded after it is added, so this has to come before the
      // sign-in that loads the app.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await signInToHome(page, appUrl, member);
    await button(page, 'Add Member').click();

    for (const leg of ['left', 'right']) {
      await button(page, `Share ${leg} sign-up link`).click();
      await expectNotice(page, 'Link copied to the clipboard');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const link = new URL(copied);
      assert.equal(link.pathname, '/register');
      assert.equal(link.searchParams.get('sponsor'), member.memberNumber);
      assert.equal(link.searchParams.get('position'), leg);
    }
    await snap('sign-up link copied');
  },
};

export const signUpFromLink: Journey = {
  name: 'sign-up link: the address fills in the sponsor and leg; a bad query is ignored',
  async run({ page, appUrl, member, snap }) {
    const lookups: string[] = [];
    // The listener goes on before the first visit and stays for both, so lookups counts across the
    // whole journey.
    page.on('request', (request) => {
      if (request.url().includes('get-sponsor-name')) lookups.push(request.postData() ?? '');
    });
    const signUpAt = async (query: string) => {
      // The path is relative, so it resolves against the directory of appUrl: a base of /app/
      // gives /app/register.
      await page.goto(new URL(`register?${query}`, appUrl).toString());
      await visible(page.getByText('Welcome! Let’s Get Started', { exact: true }));
    };

    await signUpAt(`sponsor=${member.memberNumber}&position=left`);
    const sponsor = field(page, 'Enter Sponsor Id').first();
    await eventually(async () => assert.equal(await sponsor.inputValue(), member.memberNumber));
    const position = button(page, 'Enter Your Position').first();
    await visible(position.getByText('Left', { exact: true }));
    // The sponsor's name is looked up as if the number had been typed.
    await eventually(async () => assert.equal(lookups.length, 1));
    assert.equal(JSON.parse(lookups[0]).member_number, member.memberNumber);
    await eventually(async () =>
      assert.notEqual(await field(page, 'Sponsor Name').first().inputValue(), ''),
    );
    await snap('sign-up filled from a link');

    // Decoded, the sponsor is "1'); DROP TABLE", and "up" is neither of the two legs, so both
    // fields must stay unfilled.
    await signUpAt('sponsor=1%27%29%3B%20DROP%20TABLE&position=up');
    // Nothing to wait for but the lookup's own half-second pause, and then some.
    await page.waitForTimeout(1200);
    assert.equal(await field(page, 'Enter Sponsor Id').first().inputValue(), '');
    await visible(
      button(page, 'Enter Your Position').first().getByText('Enter Your Position', { exact: true }),
    );
    // The one entry is from the first visit; a second would mean the bad sponsor had been sent to
    // the back end.
    assert.equal(lookups.length, 1, 'no lookup for a query that is not a member number');
  },
};
