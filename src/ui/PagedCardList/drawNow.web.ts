import { flushSync } from 'react-dom';

/**
 * Runs a state change and renders it before returning. React would render a change made in a
 * scroll event in a later task, after the browser may already have drawn the scrolled frame: a
 * fast fling would show the rows beyond the drawn ones as a blank stretch for a frame or two.
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}

const waiting = new Set<() => void>();

function runWaiting() {
  const changes = [...waiting];
  waiting.clear();
  for (const change of changes) change();
}

/**
 * Runs a state change in a task of its own, after the frame that a scroll event belongs to has
 * been drawn. A change given again before it runs runs once.
 */
export function drawAfterFrame(change: () => void): void {
  if (waiting.size === 0) setTimeout(runWaiting, 0);
  waiting.add(change);
}
