import { flushSync } from 'react-dom';

/**
 * Runs a state change and renders it before returning. React would render a change made in a
 * scroll event in a later task, after the browser may already have drawn the scrolled frame: a
 * fast fling would show the rows beyond the drawn ones as a blank stretch for a frame or two.
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}
