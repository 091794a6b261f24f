import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from './types';

/** Two people side by side: the team head counts. */
export function TeamIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.2} stroke={color} strokeWidth={1.8} />
      <Circle cx={16.5} cy={9} r={2.6} stroke={color} strokeWidth={1.6} />
      <Path
        d="M3 19c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5M15 14c3 0 6 1.6 6 4.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
