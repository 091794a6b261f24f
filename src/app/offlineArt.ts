import { Asset } from 'expo-asset';
import { Image, Platform } from 'react-native';

export const lostConnectionArt = require('../../assets/images/lost-connection.png');

/**
 * On the web pictures load over the network, and once the device is offline the connectivity-lost
 * illustration could no longer be fetched. The service worker keeps it with the rest of the app,
 * so a browser that has one loads it only when the no-network page draws it (not on the first
 * visit's slow start); an older browser without one loads it into its cache while still online.
 * Phones carry it inside the app.
 */
export function preloadOfflineArt(): void {
  if (Platform.OS !== 'web' || 'serviceWorker' in navigator) return;
  Image.prefetch(Asset.fromModule(lostConnectionArt).uri).catch(() => {
    // Only a nicer offline page is lost.
  });
}
