/**
 * The member journeys in Chromium, one test per journey of the list in journeys/index.ts, each
 * against its own demo back end (see harness/fixtures.ts).
 */
import { expect, test } from './harness/fixtures';
import { screenshot } from './harness/screenshots';
import { journeys } from './journeys';

for (const journey of journeys) {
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
