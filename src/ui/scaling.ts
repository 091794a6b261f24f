import { Dimensions, Platform } from 'react-native';

import { deviceType } from './deviceType';

export interface ScalingEnvironment {
  width: number;
  height: number;
  os: string;
  isTablet: boolean;
}

export interface Scaling {
  hs: (size: number) => number;
  vs: (size: number) => number;
  ms: (size: number, factor?: number) => number;
}

/**
 * Sizes are written for a 375 × 812 phone. Only iOS moves them towards the width-proportional size;
 * Android and the web use them as written (their platform factor is 0).
 */
export function makeScaling({ width, height, os, isTablet }: ScalingEnvironment): Scaling {
  const platformFactor = os === 'ios' ? 0.85 : 0;
  const tabletFactor = isTablet ? 0.5 : 1;
  const hs = (size: number) => (width / 375) * size * platformFactor * tabletFactor;
  const vs = (size: number) => (height / 812) * size * platformFactor * tabletFactor;
  const ms = (size: number, factor = 0.65) => size + (hs(size) - size) * factor * platformFactor;
  return { hs, vs, ms };
}

// Read once at start: sizes do not follow rotation.
const window = Dimensions.get('window');
export const width = window.width;
export { deviceType };

const scaling = makeScaling({
  width: window.width,
  height: window.height,
  os: Platform.OS,
  isTablet: deviceType === 'Tablet',
});

export const { hs, vs, ms } = scaling;
