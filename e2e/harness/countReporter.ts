import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

/**
 * Prints the closing line "N passed, N failed" that CI reads. A test that never ran because the run
 * broke (no browser, no build) counts as failed, so a broken run never reads as a clean one.
 */
export default class CountReporter implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  printsToStdio(): boolean {
    return true;
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    let notRun = 0;
    for (const test of this.root?.allTests() ?? []) {
      const outcome = test.outcome();
      // A test that failed and then passed on its second run is a failure all the same.
      if (outcome === 'expected') passed += 1;
      else if (outcome === 'unexpected' || outcome === 'flaky') failed += 1;
      else if (test.results.length === 0) notRun += 1;
      else skipped += 1;
    }
    if (result.status !== 'passed') {
      failed += notRun;
      if (failed === 0) failed = 1;
    } else skipped += notRun;
    console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  }
}
