/*
 * Drives the exported web app in Chromium and checks what the browser itself adds around it:
 * security headers, installability, the service worker's cache and updates, fetching ahead, and
 * the splash drawn before any script. The journeys that need an installed worker first go through
 * the sign-in page and wait until the worker controls it, since going offline or revisiting
 * earlier would test a page without one. Evidence comes from several sides: the page, Playwright's
 * network events, the DevTools protocol, and the site's own list of requested paths. Listeners and
 * init scripts are attached before the navigation they observe, otherwise early events would be
 * lost.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page, Response } from 'playwright-core';
import { chromium } from 'playwright-core';

import {
  button,
  eventually,
  expectHome,
  openApp,
  openLogin,
  signIn,
  tabButton,
  visible,
} from '../harness/app';
import { CHROMIUM_ARGS, findChromium } from '../harness/chromium';
import type { Journey } from '../harness/journey';
import { afterIdleTasks, cachedAddresses, untilControlled } from '../harness/serviceWorker';

/**
 * Anchored at the end, so an address with a query string does not match; the repeat visit
 * therefore tests the pathname alone.
 */
const SCRIPT = /\.js$/;
/**
 * Matches a hexadecimal suffix of any length, such as `/signedInArea-3fa9.js`, so a rebuild that
 * changes the suffix needs no change here.
 */
const SIGNED_IN_AREA = /\/signedInArea-[0-9a-f]+\.js$/;
const lostPage = (page: Page) => page.getByText('whoops!', { exact: true });
const signInPage = (page: Page) => page.getByText('Welcome Back !', { exact: true });

/** The sign-in page, where the app installs its service worker; resolves once it controls it. */
async function installFromSignIn(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await openLogin(page);
  await untilControlled(page);
}

/** Records every content security policy the page breaks, from before its first script. */
async function watchPolicy(page: Page) {
  // Returned while still empty and filled as the page runs: callers keep the array and assert on
  // it at the end of their journey.
  const broken: string[] = [];
  // Exposed functions survive navigations, so violations from every document this page loads land
  // in the same array.
  await page.exposeFunction('reportPolicyViolation', (what: string) => broken.push(what));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as Window & { reportPolicyViolation?: (what: string) => void })
        .reportPolicyViolation;
      // A violation without an address is reported as inline, for example "script-src-elem blocked
      // inline".
      report?.(`${event.violatedDirective} blocked ${event.blockedURI || 'inline'}`);
    });
  });
  // Second source beside the DOM event. One violation may be recorded twice, which does no harm
  // because the list is only compared with an empty one.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) broken.push(message.text());
  });
  return broken;
}

/**
 * Chromium never offers to install from a private window, and every test context is one: the
 * installability check runs in a browser profile of its own, on disk for the check's length.
 */
async function inBrowserProfile(use: (context: BrowserContext, page: Page) => Promise<void>) {
  // A fresh random suffix per call keeps runs from sharing a profile, and with it workers or
  // caches left by an earlier run.
  const profile = mkdtempSync(join(tmpdir(), 'velmora-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
  });
  try {
    // A persistent context normally starts with a page open; a new one is made only when there is
    // none.
    await use(context, context.pages()[0] ?? (await context.newPage()));
  } finally {
    // The browser closes first because it keeps files in the profile open and may still write to
    // them. Both steps also run when the check throws.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

export const installable: Journey = {
  name: 'web app: installable, under its security headers with no policy broken',
  async run({ page, appUrl, apiUrl, member, snap }) {
    // Must come before the first navigation, as init scripts only apply to documents loaded
    // afterwards.
    const broken = await watchPolicy(page);
    const reply = await page.goto(appUrl);
    // A navigation without a response gives an empty set of headers, so the header assertions
    // below report the failure rather than a property access on null.
    const headers = reply?.headers() ?? {};
    assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'none'/);
    // The semicolon right after 'self' is part of the check: a further source, as in `script-src
    // 'self' 'unsafe-inline';`, would not match.
    assert.match(headers['content-security-policy'] ?? '', /script-src 'self';/);
    assert.equal(headers['x-frame-options'], 'DENY');
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.ok(headers['referrer-policy'], 'a referrer policy');
    await visible(page.getByText('Welcome to Velmora', { exact: true }));

    await inBrowserProfile(async (profileContext, profilePage) => {
      await installFromSignIn(profilePage, appUrl);
      const cdp = await profileContext.newCDPSession(profilePage);
      await eventually(async () => {
        const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
        assert.deepEqual(installabilityErrors, []);
      });
      const manifest = await cdp.send('Page.getAppManifest');
      assert.ok(manifest.url.endsWith('/manifest.webmanifest'), 'the page links its manifest');
      assert.deepEqual(manifest.errors, []);
    });

    await openLogin(page);
    await untilControlled(page);

    // The app at work under the policy: signed in, with the back end's replies and pictures.
    await signIn(page, member);
    await expectHome(page);
    await tabButton(page, 'Pay Outs').click();
    await visible(page.getByText('All Payouts', { exact: true }));
    await snap('signed-in-under-the-policy');
    assert.deepEqual(broken, [], 'no content security policy broken');

    // The back end's replies never come from the service worker, nor are they kept in its cache.
    const cached = await cachedAddresses(page);
    // Guards the next assertion: with an empty cache, "no reply of the back end" would hold
    // without proving anything.
    assert.ok(
      cached.some((address) => SIGNED_IN_AREA.test(address)),
      'the precache holds the app',
    );
    assert.deepEqual(
      cached.filter((address) => address.startsWith(new URL(apiUrl).origin)),
      [],
      'no reply of the back end in the caches',
    );
  },
};

export const offlineStart: Journey = {
  name: 'web app: opened again while offline, it starts and shows its no-network page',
  async run({ page, context, appUrl, snap }) {
    await installFromSignIn(page, appUrl);
    await context.setOffline(true);
    const reply = await page.goto(new URL('home', appUrl).href);
    assert.equal(reply?.fromServiceWorker(), true, 'the page comes from the service worker');
    await visible(lostPage(page));
    // `complete` is also true for an image that failed to load, so a natural width above zero is
    // what shows that it was decoded.
    await eventually(async () => {
      const drawn = await page
        .locator('[data-testid="lost-connection-art"] img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
      assert.ok(drawn, 'the no-network art is drawn while offline');
    });
    await snap('offline-start');
    await context.setOffline(false);
  },
};

export const repeatVisit: Journey = {
  name: 'web app: a repeat visit fetches no script over the network',
  async run({ page, context, appUrl, apiUrl, member, site }) {
    await installFromSignIn(page, appUrl);
    // Mark in the site's request list: scripts fetched during the first visit lie before it and
    // are sliced off later.
    const before = site.requestedPaths().length;
    // How the browser routed each request to the back end: past the worker, by its static routes.
    // (The CORS preflights never meet a worker at all.)
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // A response event carries no request method, so preflights are remembered by request id when
    // sent and skipped when their response arrives.
    const preflights = new Set<string>();
    const apiRouting: string[] = [];
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
      if (request.method === 'OPTIONS') preflights.add(requestId);
    });
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      if (!response.url.startsWith(apiUrl) || preflights.has(requestId)) return;
      // A reply without router information is recorded as "no route", which fails the final check
      // instead of passing unnoticed.
      apiRouting.push(response.serviceWorkerRouterInfo?.matchedSourceType ?? 'no route');
    });
    const scripts: Response[] = [];
    const apiReplies: Response[] = [];
    page.on('response', (response) => {
      const url = response.url();
      if (url.startsWith(apiUrl)) apiReplies.push(response);
      else if (SCRIPT.test(new URL(url).pathname)) scripts.push(response);
    });

    await page.goto(new URL('login', appUrl).href);
    await visible(signInPage(page));
    await signIn(page, member);
    await expectHome(page);

    // The browser asks again for the worker itself, to look for a newer export: that is no
    // script of the app.
    const scriptsAsked = site
      .requestedPaths()
      .slice(before)
      .filter((path) => SCRIPT.test(path) && path !== '/sw.js');
    assert.deepEqual(scriptsAsked, [], 'no script asked of the site');
    // Without a minimum, the following check would also pass when no script had been seen at all.
    assert.ok(scripts.length >= 2, 'the first script and the signed-in part ran');
    assert.deepEqual(
      scripts.filter((response) => !response.fromServiceWorker()).map((r) => r.url()),
      [],
      'every script from the service worker',
    );
    assert.ok(apiReplies.length > 0, 'the back end was asked');
    assert.equal(
      apiReplies.filter((response) => response.fromServiceWorker()).length,
      0,
      'no reply of the back end through the service worker',
    );
    assert.ok(apiRouting.length > 0);
    assert.deepEqual(
      apiRouting.filter((source) => source !== 'network'),
      [],
      'every request to the back end routed straight to the network, past the worker',
    );
  },
};

export const newVersion: Journey = {
  name: 'web app: a new export is offered with "A new version is ready", reloaded on request',
  async run({ page, appUrl, site, snap }) {
    await installFromSignIn(page, appUrl);
    // The second visit, which the installed worker controls from its start.
    await page.reload();
    await visible(signInPage(page));
    await untilControlled(page);
    // The mark lives on this document's window, so it disappears with a reload: still true means
    // the same document, undefined means a new one.
    await page.evaluate(() => {
      (window as Window & { sameDocument?: boolean }).sameDocument = true;
    });
    const worker = site.fileAt('/sw.js');
    assert.ok(worker, 'the export has a service worker');
    // The browser compares the worker's bytes, so an appended comment is enough to count as a new
    // version while its behaviour stays the same.
    site.replaceFile('/sw.js', Buffer.concat([worker, Buffer.from('\n// the next export\n')]));

    // The member comes back to the tab: the app looks for a newer export.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await visible(page.getByText('A new version is ready', { exact: true }));
    await snap('new-version-ready');
    const unchanged = await page.evaluate(
      () => (window as Window & { sameDocument?: boolean }).sameDocument,
    );
    assert.equal(unchanged, true, 'the page was not reloaded under the member');

    // The wait starts before the click; a quick reload could otherwise fire its load event before
    // anyone listens.
    const reloaded = page.waitForEvent('load');
    await button(page, 'Reload').click();
    await reloaded;
    await visible(signInPage(page));
    const state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        sameDocument: (window as Window & { sameDocument?: boolean }).sameDocument,
        waiting: Boolean(registration?.waiting),
        controlled: Boolean(navigator.serviceWorker.controller),
      };
    });
    // The undefined mark proves a new document, and no waiting worker together with a controlled
    // page shows that the new worker took over.
    assert.deepEqual(state, { sameDocument: undefined, waiting: false, controlled: true });
    assert.equal(await page.getByText('A new version is ready', { exact: true }).count(), 0);
  },
};

/** Lets the page believe the browser asks to save data (Chromium has no switch for it). */
async function saveData(page: Page) {
  // Has to be called before the page navigates. The getter sits on the prototype, so page code
  // reading `navigator.connection` finds saveData true, and the EventTarget lets it add listeners.
  await page.addInitScript(() => {
    const connection = Object.assign(new EventTarget(), { saveData: true, effectiveType: '4g' });
    Object.defineProperty(Navigator.prototype, 'connection', { get: () => connection });
  });
}

export const noPrefetchUnasked: Journey = {
  name: 'web app: a sign-up link, the welcome page and a data saver fetch nothing ahead',
  async run({ page, context, appUrl, site }) {
    const areaAsked = () => site.requestedPaths().filter((path) => SIGNED_IN_AREA.test(path));
    const workers = (on: Page) =>
      on.evaluate(() => navigator.serviceWorker.getRegistrations().then((all) => all.length));
    const signInAddress = new URL('login', appUrl).href;

    await page.goto(new URL('register?sponsor=10000001&position=left', appUrl).href);
    await visible(page.getByText('Welcome! Let’s Get Started', { exact: true }));
    // Absence is only meaningful once idle work has had its chance to run; asserting straight
    // after the page appears would pass too early.
    await afterIdleTasks(page);
    await openApp(page, appUrl);
    await afterIdleTasks(page);
    assert.deepEqual(areaAsked(), [], 'no signed-in part for a prospect');
    assert.equal(await workers(page), 0, 'no service worker for a prospect');

    // A second page of the same context shares its worker registrations, so the zero count below
    // covers both pages.
    const saver = await context.newPage();
    await saveData(saver);
    await saver.goto(signInAddress);
    await visible(signInPage(saver));
    await afterIdleTasks(saver);
    assert.deepEqual(areaAsked(), [], 'nothing ahead when the browser saves data');
    assert.equal(await workers(saver), 0);
    await saver.close();

    // The same address without the data saver fetches both ahead.
    const area = page.waitForRequest((request) => SIGNED_IN_AREA.test(request.url()));
    // The request wait above is already pending when navigation begins, so a fetch made early in
    // the load is not missed.
    await page.goto(signInAddress);
    await visible(signInPage(page));
    await area;
    await untilControlled(page);
  },
};

export const splashBeforeScript: Journey = {
  name: 'web app: the page draws the splash while its script is still on its way',
  async run({ page, appUrl, snap }) {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before any request is
    // routed. Once resolved, later scripts pass through without delay.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(SCRIPT, async (route) => {
      await held;
      await route.continue();
    });
    // Waits only for the navigation to commit: the default waits for the load event, which the
    // held script could keep from coming.
    await page.goto(appUrl, { waitUntil: 'commit' });
    const splash = page.locator('.page-splash');
    await visible(splash);
    await eventually(async () => {
      const logoDrawn = await splash
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
      assert.ok(logoDrawn, 'the logo of the page splash should be drawn');
    });
    await snap('splash drawn by the page');
    release();
    await visible(page.getByText('Welcome to Velmora', { exact: true }));
    // Counted once without retrying, so the splash must already be gone when the welcome text is
    // visible.
    assert.equal(await splash.count(), 0, 'the app should take the page splash away');
  },
};
