import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from './types';

/** A disc half filled: light and dark side by side. */
export function AppearanceIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 3a9 9 0 0 1 0 18z" fill={color} />
    </Svg>
  );
}
