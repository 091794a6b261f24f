import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from './types';

/** A wallet with its clasp: the repurchase wallet. */
export function WalletIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7.5h14.5a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18V6.5A1.5 1.5 0 0 1 5.5 5H16"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M20 11h-4a2 2 0 0 0 0 4h4" stroke={color} strokeWidth={1.8} />
      <Circle cx={16.2} cy={13} r={0.9} fill={color} />
    </Svg>
  );
}
