/** How long the splash stays once the root navigator shows it. */
export function splashDurationMs(full: number): number {
  return full;
}
