import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

/**
 * What a page reports while a check drives it: the app's console errors, uncaught errors and
 * unhandled rejections, every console line (for the secrets check), and each notice shown.
 */
export interface PageWatch {
  consoleErrors: string[];
  pageErrors: string[];
  consoleLines: string[];
  /** Notices drawn since the page opened (read from the page). */
  noticeCount: () => Promise<number>;
  /** Each notice drawn since the page opened, in order, with its kind and its words. */
  notices: () => Promise<ShownNotice[]>;
}

export interface ShownNotice {
  kind: 'success' | 'error' | 'unknown';
  text: string;
}

// The browser writes its own line for every answer with an error status and for every request that
// got no answer; those describe the hostile server, not a fault of the app.
const BROWSER_NETWORK_LINE = /^Failed to load resource|net::ERR_/;

/**
 * Notes every notice that appears: react-native-toast-message reuses one host, so a notice is new
 * when the host shows a kind and text it did not show a moment before. An empty notice is noted
 * too: a notice whose words are blank still shows, as an empty box.
 */
const NOTICE_COUNTER = `
  (() => {
    window.__noticesShown = 0;
    window.__noticesSeen = [];
    let last = '';
    const look = () => {
      const alerts = [...document.querySelectorAll('[role="alert"]')].filter(
        (a) => a.getBoundingClientRect().height > 0,
      );
      const host = document.querySelector('[data-testid="toastAnimatedContainer"]');
      const shown = alerts.length > 0 && (!host || Number(getComputedStyle(host).opacity) > 0);
      // Once faded out, the same words shown again are a notice of their own.
      if (!shown) {
        last = '';
        return;
      }
      const notices = alerts.map((a) => {
        const id = a.getAttribute('data-testid') || '';
        const kind = id === 'notice-success' ? 'success' : id === 'notice-error' ? 'error' : 'unknown';
        return { kind, text: a.innerText.trim() };
      });
      const key = JSON.stringify(notices);
      if (key !== last) {
        window.__noticesShown += 1;
        window.__noticesSeen.push(...notices);
      }
      last = key;
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  })();
`;

export async function watchPage(page: Page): Promise<PageWatch> {
  const watch: PageWatch = {
    consoleErrors: [],
    pageErrors: [],
    consoleLines: [],
    noticeCount: () =>
      page.evaluate(() => (window as unknown as { __noticesShown: number }).__noticesShown ?? 0),
    notices: () =>
      page.evaluate(() => [
        ...((window as unknown as { __noticesSeen?: ShownNotice[] }).__noticesSeen ?? []),
      ]),
  };
  await page.addInitScript(NOTICE_COUNTER);
  page.on('console', (message) => {
    const text = message.text();
    watch.consoleLines.push(text);
    if (message.type() === 'error' && !BROWSER_NETWORK_LINE.test(text))
      watch.consoleErrors.push(text);
  });
  page.on('pageerror', (error) => watch.pageErrors.push(`${error.name}: ${error.message}`));
  return watch;
}

const BROKEN_TEXT = /\b(undefined|null|NaN)\b|Invalid Date/;

/** A number alone ("37", "10.5") or a reply key ("kyc", "todays_business") is no message. */
const BARE_NUMBER = /^[\d.,\s-]+$/;
const BARE_KEY = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

/** Why a notice's text is no message for a member, or undefined when it is one. */
export function wordlessNotice(text: string): string | undefined {
  if (text === '') return 'has no text';
  if (BARE_NUMBER.test(text)) return `is a bare number ("${text}")`;
  if (BARE_KEY.test(text)) return `is a bare key ("${text}")`;
  return undefined;
}

/** Fails when any notice shown so far had no words: empty, a bare number or a reply key. */
export async function expectNoticesInWords(watch: PageWatch, where: string): Promise<void> {
  for (const notice of await watch.notices()) {
    const fault = wordlessNotice(notice.text);
    if (fault) throw new Error(`${where}: a ${notice.kind} notice ${fault}`);
  }
}

/** Fails when the page is blank, shows a broken value or the error page, or an error was reported. */
export async function expectSanePage(page: Page, watch: PageWatch, where: string): Promise<void> {
  const text = await page.evaluate(() => document.getElementById('root')?.innerText ?? '');
  if (text.trim() === '') throw new Error(`${where}: the app is blank`);
  const broken = BROKEN_TEXT.exec(text);
  if (broken) {
    const at = Math.max(0, broken.index - 60);
    throw new Error(`${where}: shows "${broken[0]}" in "…${text.slice(at, broken.index + 60)}…"`);
  }
  if (text.includes('Something went wrong') && text.includes('Back to start')) {
    throw new Error(`${where}: a render fault brought up the error page`);
  }
  const errors = [...watch.pageErrors, ...watch.consoleErrors];
  if (errors.length > 0)
    throw new Error(`${where}: errors reached the console: ${errors.join(' | ')}`);
  await expectNoticesInWords(watch, where);
}

const SHOT_DIR = path.resolve(__dirname, '..', '..', 'test-results', 'checks');

/** Keeps a picture of the page when a step fails, named after the step. */
export async function shotOnFailure<T>(
  page: Page,
  name: string,
  step: () => Promise<T>,
): Promise<T> {
  try {
    return await step();
  } catch (error) {
    mkdirSync(SHOT_DIR, { recursive: true });
    const file = path.join(SHOT_DIR, `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
    await page.screenshot({ path: file }).catch(() => undefined);
    throw error;
  }
}
