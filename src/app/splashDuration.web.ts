let firstOfThePage = true;

/**
 * In the browser the page draws the splash itself while the script is on its way (index.html),
 * and the app's splash takes its place. So the page's first splash stays its full time counted
 * from that first drawing, not from the script's start: on a slow line the member waits for the
 * script and the splash at once, not one after the other. A later splash (after a restart) stays
 * its full time.
 */
export function splashDurationMs(full: number): number {
  if (!firstOfThePage) return full;
  firstOfThePage = false;
  const firstPaint = performance
    .getEntriesByType('paint')
    .find((entry) => entry.name === 'first-paint' || entry.name === 'first-contentful-paint');
  if (!firstPaint) return full;
  return Math.max(0, full - (performance.now() - firstPaint.startTime));
}
