import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from './types';

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Also the drawer's "Home" entry. */
export function HomeIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11l9-7 9 7M5 9.5V20h5v-6h4v6h5V9.5" stroke={color} {...stroke} />
    </Svg>
  );
}

export function AnalyticsIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h16M7 16v-4M12 16V7M17 16v-7" stroke={color} {...stroke} />
    </Svg>
  );
}

export function AddMemberIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={8} r={4} stroke={color} {...stroke} />
      <Path
        d="M3 20c0-3.9 3.1-7 7-7 1.5 0 2.9.5 4 1.2M19 14v6M16 17h6"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

export function TeamIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={color} {...stroke} />
      <Circle cx={17} cy={9} r={2.5} stroke={color} {...stroke} />
      <Path
        d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5M16 14c3 0 5.5 2.2 5.5 5"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

export function PayoutsIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 7h18v12H3zM3 11h18M7 15h3" stroke={color} {...stroke} />
      <Path d="M6 7l9-3 1.5 3" stroke={color} {...stroke} />
    </Svg>
  );
}
