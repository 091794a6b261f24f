import type * as qrLibrary from './qrLibrary';

export type QrLibrary = typeof qrLibrary;

let pending: Promise<QrLibrary> | undefined;

/**
 * In the browser the QR encoder and its drawing are fetched once Add Member shows, so the welcome
 * page and the rest of the signed-in area never download them. A failed fetch is forgotten, so
 * that the next attempt asks the network again.
 */
export function loadQrLibrary(): Promise<QrLibrary> {
  pending ??= import('./qrLibrary').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
