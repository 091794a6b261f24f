import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from './types';

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A door with an arrow into it: signing in. */
export function SignInIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" stroke={color} {...stroke} />
      <Path d="M3 12h11M10 8l4 4-4 4" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A person with a plus: registering. */
export function RegisterIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={8} r={4} stroke={color} {...stroke} />
      <Path d="M3 20c0-3.5 3-6 7-6s7 2.5 7 6M19 8v6M16 11h6" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A key: getting the login details back. */
export function ResetIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={8} cy={15} r={4} stroke={color} {...stroke} />
      <Path d="M11 12l8-8M16 7l2 2M14 9l2 2" stroke={color} {...stroke} />
    </Svg>
  );
}
