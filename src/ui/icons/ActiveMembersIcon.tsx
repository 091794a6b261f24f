import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from './types';

/** A person with a tick: the active team members. */
export function ActiveMembersIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9.5} cy={8} r={3.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M3 20c0-3.6 2.9-6 6.5-6 1.4 0 2.7.4 3.7 1"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M15 17.5l2.2 2.2 4.3-4.7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
