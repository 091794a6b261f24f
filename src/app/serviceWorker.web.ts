import { Workbox } from 'workbox-window';

/** Written by scripts/finishWebExport.js at the site's root, beside index.html. */
const WORKER_URL = '/sw.js';

let workbox: Workbox | undefined;
let waiting = false;
const listeners = new Set<() => void>();

function announce() {
  for (const listener of listeners) listener();
}

/**
 * Installs the service worker that keeps the whole app for the next visit and for a start while
 * offline, once the page has loaded (Workbox waits for the load event). A worker of a newer export
 * waits until the member chooses "Reload" on the new-version notice; the page is never reloaded
 * under them. The development server has no worker to install. Safe to call more than once.
 */
export function installServiceWorker(): void {
  if (workbox || __DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  workbox = new Workbox(WORKER_URL);
  workbox.addEventListener('waiting', () => {
    waiting = true;
    announce();
  });
  // An app left open for hours looks for a newer export whenever the member comes back to it.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void workbox?.update().catch(() => undefined);
  });
  workbox.register().catch(() => {
    // No worker (a host without it, a plain export): the app runs as before, online only.
  });
}

export function subscribeToNewVersion(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function newVersionReady(): boolean {
  return waiting;
}

/** Lets the waiting worker take over, then loads the page again from it. */
export function switchToNewVersion(): void {
  if (!workbox) return;
  // The new worker claims every open page of the app once active.
  workbox.addEventListener('controlling', () => window.location.reload());
  workbox.messageSkipWaiting();
}
