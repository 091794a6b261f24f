/*
 * A journey that signs in, fills in the Add Member form with the signed-in member as sponsor, and
 * checks the confirmation. The order matters, since the confirmation text is awaited before the
 * user ID is read.
 */
import assert from 'node:assert/strict';

import { button, signInToHome, typeInto, visible } from '../harness/app';
import type { Journey } from '../harness/journey';

export const addMember: Journey = {
  name: 'adding a member from the signed-in app',
  async run({ page, appUrl, member, snap }) {
    await signInToHome(page, appUrl, member);

    await button(page, 'Add Member').click();
    await typeInto(page, 'Enter Sponsor Id', member.memberNumber);
    await typeInto(page, 'Enter Your Name', 'Kiran Shah');
    await button(page, 'Enter Your Position').click();
    await page.getByRole('menuitem', { name: 'Left' }).click();
    await typeInto(page, 'Enter Email', 'kiran.shah@example.com');
    await typeInto(page, 'Enter Phone Number', '9876505678');
    await snap('add-member-filled');
    await button(page, 'Add').click();

    await visible(page.getByText('Member Added Successfully!', { exact: true }));
    const userId = await page.getByText(/^User ID: /).innerText();
    assert.match(userId, /^User ID: \d+$/);
    // The count is taken at once, without retrying, and includes hidden buttons. It means
    // something only because the confirmation is already on show.
    assert.equal(await button(page, 'Back to Login').count(), 0);
    await snap('member-added');
  },
};
