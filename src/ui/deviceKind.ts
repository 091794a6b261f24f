/** What the app runs on; "Tablet" is the one the size scaling treats differently. */
export type DeviceKind = 'Phone' | 'Tablet' | 'Desktop' | 'TV' | 'Unknown';

/** Tablets are touch screens whose shorter side is at least 600 points (an iPad Pro is 1024 × 1366). */
const TABLET_SHORT_SIDE = 600;
const TABLET_LONG_SIDE = 1366;

export function deviceKindOfWindow({
  width,
  height,
  touch,
}: {
  width: number;
  height: number;
  touch: boolean;
}): DeviceKind {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  if (!touch) return 'Desktop';
  if (short >= TABLET_SHORT_SIDE && long <= TABLET_LONG_SIDE) return 'Tablet';
  if (short < TABLET_SHORT_SIDE) return 'Phone';
  return 'Unknown';
}
