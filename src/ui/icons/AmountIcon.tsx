import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from './types';

/** A coin with the rupee sign: every money figure. */
export function AmountIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path
        d="M8.5 7.5h7M8.5 10.5h7M10 7.5c2.6 0 3.6 1.3 3.6 2.8S12.4 13 10 13H8.8l4.9 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
