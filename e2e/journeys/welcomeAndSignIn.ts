/*
 * Walks a signed-out visitor from the splash over the welcome page and the achievements page to
 * the sign-in form, where a wrong password is tried before the right one. The expected names and
 * notices come from calling the API directly, so the checks follow the back end's answers instead
 * of fixed texts. The steps build on one another: each starts on the screen that the step before
 * it left open.
 */
import assert from 'node:assert/strict';

import { callApi, firstMessage } from '../harness/api';
import {
  button,
  eventually,
  expectHome,
  expectNotice,
  field,
  openApp,
  openLogin,
  signIn,
} from '../harness/app';
import type { Journey } from '../harness/journey';

interface RankGroup {
  rank?: string;
  users?: { name?: string }[];
}

/**
 * Gives 5 for both "5 Star" and "Star 5", as the word goes and the rest is trimmed before the
 * leading digits are read. A missing rank, or one without leading digits, counts as 0 and sorts
 * last.
 */
const rankNumber = (rank: string | undefined) =>
  Number(/^\d+/.exec((rank ?? '').replace('Star', '').trim())?.[0] ?? 0);

export const welcomeAndSignIn: Journey = {
  name: 'welcome page, then signing in',
  async run({ page, appUrl, apiUrl, member, snap }) {
    const achievers = await callApi<{ data: RankGroup[] }>(apiUrl, 'rank-wise-users');
    const top = [...achievers.body.data].sort((a, b) => rankNumber(b.rank) - rankNumber(a.rank))[0];
    const carouselNames = (top.users ?? []).slice(0, 4).map((user) => user.name);
    assert.ok(carouselNames.length > 0, 'the demo back end should have achievers');

    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor();
    await snap('splash');
    await openApp(page, appUrl);
    await page.getByText('Achivements', { exact: true }).waitFor();
    const shown = await page.getByTestId('achiever-card').innerText();
    assert.ok(
      carouselNames.some((name) => name && shown.includes(name)),
      `carousel shows "${shown}", expected one of ${carouselNames.join(', ')}`,
    );
    await snap('welcome');

    await page.getByRole('link', { name: 'View All' }).click();
    await page.getByRole('heading', { name: top.rank }).waitFor();
    await snap('achievements');
    await button(page, 'Go back').click();

    await openLogin(page);
    await snap('sign-in');
    // Sends the same wrong password straight to the API first, so the notice on the page can be
    // compared with the server's own message.
    const rejected = await callApi(apiUrl, 'login', {
      body: { member_number: member.memberNumber, password: 'not-the-password' },
    });
    assert.equal(rejected.status, 401);
    await signIn(page, { ...member, password: 'not-the-password' });
    await expectNotice(page, firstMessage(rejected.body, 'data'));
    await snap('wrong-password');
    await eventually(async () =>
      assert.equal(await page.getByText('Welcome Back !', { exact: true }).isVisible(), true),
    );

    // Typed keys add to what a field already holds, so the rejected password has to go first.
    await field(page, 'Enter Your Password').fill('');
    const accepted = await callApi(apiUrl, 'login', {
      body: { member_number: member.memberNumber, password: member.password },
    });
    await field(page, 'Enter Your Password').click();
    await page.keyboard.type(member.password);
    await button(page, 'Sign in').click();
    await expectHome(page);
    await expectNotice(page, String(accepted.body.message));
    await snap('home');
  },
};
