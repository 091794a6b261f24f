import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { screenshot } from './screenshots';
import type { SiteControls } from './site';

export interface DemoMember {
  memberNumber: string;
  password: string;
  name?: string;
}

export interface JourneyEnv {
  appUrl: string;
  apiUrl: string;
  member: DemoMember;
  /** The site serving the app: what the browser asked of it, and files to swap (a new export). */
  site: SiteControls;
}

/**
 * What a journey gets: its own browser context (fresh storage) and a page in it, against its own
 * demo back end.
 */
export interface JourneyContext extends JourneyEnv {
  context: BrowserContext;
  page: Page;
  /** Records a picture of the page the member is on now. */
  snap: (what: string) => Promise<void>;
}

export interface Journey {
  name: string;
  run: (ctx: JourneyContext) => Promise<void>;
}

export interface OwnWindow {
  page: Page;
  snap: (what: string) => Promise<void>;
}

/**
 * For a journey that needs a window of another kind (a desktop size, a touch phone): a context of
 * its own from the same browser, with the same watch on uncaught page errors and a picture on
 * failure as every journey gets, closed again at the end.
 */
export async function inOwnWindow(
  { context }: JourneyContext,
  options: BrowserContextOptions,
  name: string,
  use: (window: OwnWindow) => Promise<void>,
): Promise<void> {
  const browser = context.browser();
  if (!browser) throw new Error('no browser behind the context');
  const own = await browser.newContext(options);
  own.setDefaultTimeout(15_000);
  const page = await own.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let step = 0;
  const snap = (what: string) => screenshot(page, name, ++step, what);
  try {
    await use({ page, snap });
    if (errors.length > 0) throw new Error(`uncaught errors in the page: ${errors.join('; ')}`);
  } catch (error) {
    await snap('failure').catch(() => undefined);
    throw error;
  } finally {
    await own.close();
  }
}
