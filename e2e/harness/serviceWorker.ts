import type { Page } from 'playwright-core';

/**
 * Resolves once a service worker controls the page: its precache is filled (it activates only
 * then) and the page's later fetches go through it.
 */
export function untilControlled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        if (navigator.serviceWorker.controller) resolve();
        else navigator.serviceWorker.addEventListener('controllerchange', () => resolve());
      }),
  );
}

/** The addresses the page's origin holds in its caches (the service worker's precache). */
export function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(request.url);
    }
    return addresses;
  });
}

/**
 * Resolves once the browser has run every idle task the page had queued so far, and a request
 * sent after them has come back: whatever those tasks fetched has been asked for by then.
 */
export async function afterIdleTasks(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestIdleCallback(() => requestIdleCallback(() => resolve()));
      }),
  );
  await page.evaluate(() => fetch('/favicon.ico', { cache: 'no-store' }).then(() => undefined));
}
