import { Asset } from 'expo-asset';
import { Image, Platform } from 'react-native';

export const lostConnectionArt = require('../../assets/images/lost-connection.png');

/**
 * On the web pictures load over the network, and once the device is offline the connectivity-lost
 * illustration could no longer be fetched: load it into the browser's cache while still online.
 * Phones carry it inside the app.
 */
export function preloadOfflineArt(): void {
  if (Platform.OS !== 'web') return;
  Image.prefetch(Asset.fromModule(lostConnectionArt).uri).catch(() => {
    // Only a nicer offline page is lost.
  });
}
