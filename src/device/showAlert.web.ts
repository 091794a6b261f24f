import { createElement, useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';

import type { AlertMessage } from '../ui/AlertDialog';
import { AlertDialog } from '../ui/AlertDialog';

// Plain .ts like its native twin, so that the bundler's platform lookup finds this file first.
// React Native's Alert does nothing in the browser, so the web build draws its own dialog, in a
// second root above the app (the app's own tree need not know about it). Dialogs queue: the next
// one shows when OK closes the current one.
let queue: readonly AlertMessage[] = [];
const listeners = new Set<() => void>();
let host: HTMLElement | undefined;

let returnFocus: HTMLElement | null = null;

function setQueue(next: readonly AlertMessage[]): void {
  const wasShown = queue.length > 0;
  const shown = next.length > 0;
  if (shown && !wasShown) returnFocus = document.activeElement as HTMLElement | null;
  queue = next;
  if (host) host.style.display = shown ? 'flex' : 'none';
  // Like a system alert, the dialog is modal: the page under it takes no focus or clicks.
  for (const element of Array.from(document.body.children)) {
    if (element !== host && element instanceof HTMLElement) element.inert = shown;
  }
  listeners.forEach((listener) => listener());
  if (!shown && wasShown) {
    // Keyboard users go back to where they were (the download button, say).
    if (returnFocus?.isConnected) returnFocus.focus({ preventScroll: true });
    returnFocus = null;
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue)[0];
  if (!current) return null;
  return createElement(AlertDialog, { alert: current, onClose: () => setQueue(queue.slice(1)) });
}

function ensureHost(): void {
  if (host) return;
  host = document.createElement('div');
  Object.assign(host.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'none',
    flexDirection: 'column',
  });
  document.body.appendChild(host);
  AppRegistry.registerComponent('VelmoraAlertHost', () => AlertHost);
  AppRegistry.runApplication('VelmoraAlertHost', { rootTag: host });
}

/** A modal dialog with a title, a message and an OK button. */
export function showAlert(title: string, message: string): void {
  ensureHost();
  setQueue([...queue, { title, message }]);
}
