import type { Browser, BrowserContext, Page } from 'playwright-core';

import { screenshot } from './screenshots';

export interface DemoMember {
  memberNumber: string;
  password: string;
  name?: string;
}

export interface JourneyEnv {
  appUrl: string;
  apiUrl: string;
  member: DemoMember;
}

/** What a journey gets: its own browser context (fresh storage) and a page in it. */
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

export interface JourneyResult {
  name: string;
  error?: unknown;
}

/** A phone-sized window: the app is laid out for phones. */
const VIEWPORT = { width: 390, height: 844 };

export async function runJourney(
  browser: Browser,
  env: JourneyEnv,
  journey: Journey,
): Promise<JourneyResult> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  let step = 0;
  const snap = (what: string) => screenshot(page, journey.name, ++step, what);
  try {
    await journey.run({ ...env, context, page, snap });
    if (pageErrors.length > 0)
      throw new Error(`uncaught errors in the page: ${pageErrors.join('; ')}`);
    return { name: journey.name };
  } catch (error) {
    await snap('failure').catch(() => undefined);
    return { name: journey.name, error };
  } finally {
    await context.close();
  }
}
