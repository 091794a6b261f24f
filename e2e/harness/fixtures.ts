import { test as base } from '@playwright/test';

import { startDemoBackend } from './backend';
import type { JourneyEnv } from './journey';
import { loadWebBuild, serveBuild } from './site';

/**
 * Each journey gets a demo back end of its own, freshly seeded, and the web build served against
 * it: registrations, profile edits, uploads and password changes of one journey never reach
 * another, whichever worker runs it and in whatever order.
 */
export const test = base.extend<{ journeyEnv: JourneyEnv }>({
  // The browser context goes before the back end: the page's open connections would otherwise
  // hold the back end's shutdown until they time out.
  context: async ({ context, journeyEnv }, use) => {
    void journeyEnv;
    await use(context);
    await context.close();
  },
  // eslint-disable-next-line no-empty-pattern
  journeyEnv: async ({}, use) => {
    const backend = await startDemoBackend();
    try {
      const site = await serveBuild(loadWebBuild(), backend.apiUrl);
      try {
        await use({ appUrl: site.url, apiUrl: backend.apiUrl, member: backend.member, site });
      } finally {
        await site.close();
      }
    } finally {
      await backend.close();
    }
  },
});

export { expect } from '@playwright/test';
