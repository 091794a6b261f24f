import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from './types';

/** A medal on its ribbon: the member's rank. */
export function RankIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 2.5l2.6 6M16 2.5l-2.6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M12 9.5a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm0 2.6l1.1 2.2 2.4.35-1.75 1.7.41 2.4L12 17.6l-2.16 1.15.41-2.4-1.75-1.7 2.4-.35z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
