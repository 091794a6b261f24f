/**
 * Phones carry the whole app: there is no service worker to install and no new export to pick
 * up. The web form is serviceWorker.web.ts.
 */
export function installServiceWorker(): void {}

export function subscribeToNewVersion(listener: () => void): () => void {
  void listener;
  return () => undefined;
}

export function newVersionReady(): boolean {
  return false;
}

export function switchToNewVersion(): void {}
