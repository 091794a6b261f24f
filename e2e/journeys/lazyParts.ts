import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';

import { allEnglish } from '../../src/i18n/catalogues/allEnglish';
import { en as signedOutEnglish } from '../../src/i18n/catalogues/en';
import { enSignedIn } from '../../src/i18n/catalogues/enSignedIn';
import { button, expectHome, onScreen, openApp, openLogin, signIn, visible } from '../harness/app';
import type { Journey } from '../harness/journey';
import { afterIdleTasks } from '../harness/serviceWorker';

/** The web build's part for the signed-in area. */
const SIGNED_IN_AREA = /\/signedInArea-[0-9a-f]+\.js$/;

const isScript = (pattern: RegExp) => (request: Request) => pattern.test(request.url());

/**
 * Cuts the given part off, as a dropped connection would, for the page and for its service
 * worker's precache alike; returns the way to mend it.
 */
async function unreachable(page: Page, pattern: RegExp) {
  const handler = (route: { abort: (code: string) => Promise<void> }) =>
    route.abort('internetdisconnected');
  await page.context().route(pattern, handler);
  return () => page.context().unroute(pattern, handler);
}

const loadFailed = (page: Page) =>
  onScreen(page.getByText('This page could not be loaded', { exact: true }));

export const signedInAreaPrefetched: Journey = {
  name: 'signed-in area fetched ahead while the sign-in page idles, once',
  async run({ page, appUrl, member }) {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (SIGNED_IN_AREA.test(request.url())) fetched.push(request.url());
    });
    await openApp(page, appUrl);
    await afterIdleTasks(page);
    assert.deepEqual(fetched, [], 'the welcome page fetches nothing ahead');
    const prefetch = page.waitForRequest(isScript(SIGNED_IN_AREA));
    await openLogin(page);
    // Nothing pressed yet: the app fetches it on its own while the sign-in page idles.
    await prefetch;
    await signIn(page, member);
    await expectHome(page);
    assert.equal(fetched.length, 1, 'signing in uses the part fetched ahead');
  },
};

export const lostPart: Journey = {
  name: 'a part that cannot be fetched shows an error page, and "Try again" brings it',
  async run({ page, appUrl, member, snap }) {
    const mendArea = await unreachable(page, SIGNED_IN_AREA);
    await openApp(page, appUrl);
    await openLogin(page);
    await signIn(page, member);

    await visible(loadFailed(page));
    assert.equal(await page.getByTestId('home-scroll').count(), 0, 'no Home without its code');
    await snap('signed-in-area-lost');
    await mendArea();
    await button(page, 'Try again').click();
    await expectHome(page);
    assert.equal(await loadFailed(page).count(), 0, 'the error page is gone');
  },
};

/** The texts' keys a script names, as quoted literals: its catalogue's, and those of its `t` calls. */
function keysNamedIn(script: string): Set<string> {
  const quoted = script.matchAll(/['"]([a-z][A-Za-z0-9]*\.[a-z][A-Za-z0-9]*)['"]/g);
  return new Set([...quoted].map((match) => match[1]).filter((key) => key in allEnglish));
}

export const signedInTextsWithTheirPart: Journey = {
  name: "first script: the signed-out pages' English only; signed-in screens get theirs with their part",
  async run({ page, appUrl, member }) {
    const html = await (await page.request.get(appUrl)).text();
    const firstScript = html.match(/<script src="([^"]+\/index-[0-9a-f]+\.js)"/)?.[1];
    assert.ok(firstScript, 'the page names its first script');
    const named = keysNamedIn(
      await (await page.request.get(new URL(firstScript, appUrl).href)).text(),
    );
    assert.deepEqual(
      [...named].filter((key) => !(key in signedOutEnglish)),
      [],
      'the first script names no text it does not carry',
    );
    assert.deepEqual(
      Object.keys(signedOutEnglish).filter((key) => !named.has(key)),
      [],
      'the first script carries the English of the signed-out pages',
    );

    await openApp(page, appUrl);
    await openLogin(page);
    await signIn(page, member);
    await expectHome(page);
    await visible(page.getByText(enSignedIn['dashboard.welcomeToVelmora'], { exact: true }));
    await visible(page.getByRole('button', { name: enSignedIn['dashboard.openMenu'] }));
  },
};
