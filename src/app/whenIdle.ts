/**
 * Runs `task` once the page has been drawn and the browser has nothing more urgent to do (at the
 * latest after two seconds); returns the cancel. Where idle callbacks are missing, a short delay.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 300);
  return () => clearTimeout(timer);
}
