import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { t } from '../i18n';

/**
 * The device's connectivity, as the cache sees it. The reachability monitor drives the cache's
 * online state, so a query asked for while offline waits (keeping what it holds) instead of failing,
 * and every part of the app reads one answer. A state the monitor cannot tell counts as offline.
 */
export function wireConnectivity(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
  );
}

function isOnline(): boolean {
  return onlineManager.isOnline();
}

function subscribe(listener: () => void): () => void {
  return onlineManager.subscribe(listener);
}

export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, isOnline);
}

/** Asks the monitor again ("Try again" while offline); a connection found lets waiting queries go on. */
export async function checkConnectivity(): Promise<boolean> {
  try {
    const state = await NetInfo.refresh();
    onlineManager.setOnline(state.isConnected === true);
  } catch {
    // The monitor keeps its last answer.
  }
  return onlineManager.isOnline();
}

/**
 * A restart begins as the app's start does: taken as online until the monitor answers again, so
 * the splash shows first and the lost page only once the monitor says so.
 */
export function restartConnectivity(): void {
  onlineManager.setOnline(true);
  void checkConnectivity();
}

/** The member is told why a write cannot be sent now; nothing is queued behind their back. */
export function offlineReason(): string {
  return t('api.offline');
}

/** Its English words, for the tests that look for them. */
