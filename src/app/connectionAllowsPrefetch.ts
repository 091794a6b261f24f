interface NetworkInformation {
  saveData?: boolean;
  effectiveType?: string;
}

const SLOW = new Set(['slow-2g', '2g']);

/**
 * Whether the browser lets the app fetch what the visitor has not asked for yet: not when it asks
 * to save data, nor on a connection it reports as 2G. Phones and browsers without the network
 * information object allow it.
 */
export function connectionAllowsPrefetch(): boolean {
  const connection =
    typeof navigator === 'undefined'
      ? undefined
      : (navigator as Navigator & { connection?: NetworkInformation }).connection;
  if (!connection) return true;
  if (connection.saveData) return false;
  return !SLOW.has(connection.effectiveType ?? '');
}
