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
}

// The browser writes its own line for every answer with an error status and for every request that
// got no answer; those describe the hostile server, not a fault of the app.
const BROWSER_NETWORK_LINE = /^Failed to load resource|net::ERR_/;

/** Counts every notice that appears: react-native-toast-message reuses one host, so watch text. */
const NOTICE_COUNTER = `
  (() => {
    window.__noticesShown = 0;
    let lastText = '';
    const look = () => {
      const alerts = [...document.querySelectorAll('[role="alert"]')];
      const text = alerts.map((a) => a.getBoundingClientRect().height > 0 ? a.innerText : '').join('|');
      if (text && text !== lastText) window.__noticesShown += 1;
      lastText = text;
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
