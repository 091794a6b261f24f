import type { BrowserContext, Page } from 'playwright-core';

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
