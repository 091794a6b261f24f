/** Scrolling this far brings the floating header fully into view. */
export const FLOATING_HEADER_RANGE = 30;
/** How far above its place the floating header waits while the page is at the top. */
export const FLOATING_HEADER_LIFT = 50;

/**
 * Opacity and vertical shift of the floating header for a scroll offset: hidden and lifted at the
 * top, in proportion over the first few units, then fully in place.
 */
export function floatingHeaderFrame(offset: number): { opacity: number; translateY: number } {
  const progress = Math.min(Math.max(offset / FLOATING_HEADER_RANGE, 0), 1);
  return { opacity: progress, translateY: -FLOATING_HEADER_LIFT * (1 - progress) };
}
