/**
 * The member journeys in Chromium, one test per journey of the list in journeys/index.ts, each
 * against its own demo back end (see harness/fixtures.ts).
 */
import { expect, test } from './harness/fixtures';
import { screenshot } from './harness/screenshots';
import { journeys } from './journeys';

// Workers take the journeys in this order: the few long ones first, so that none of them starts
// last and keeps the run waiting while the other workers have nothing left to do.
const LONGEST_FIRST = [/^addresses/, /^refresh in the browser/, /^polish:/, /^documents:/];
const rank = (name: string) => {
  const at = LONGEST_FIRST.findIndex((pattern) => pattern.test(name));
  return at === -1 ? LONGEST_FIRST.length : at;
};

for (const journey of [...journeys].sort((a, b) => rank(a.name) - rank(b.name))) {
  test(journey.name, async ({ page, context, journeyEnv }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    let step = 0;
    const snap = (what: string) => screenshot(page, journey.name, ++step, what);
    try {
      await journey.run({ ...journeyEnv, context, page, snap });
    } catch (error) {
      await snap('failure').catch(() => undefined);
      throw error;
    }
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
  });
}
