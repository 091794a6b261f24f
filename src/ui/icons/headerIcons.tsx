import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from './types';

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Three bars: opens the drawer. */
export function MenuIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M4 12h16M4 18h10" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A page with an arrow down into it: the screen's document. */
export function DocumentDownloadIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"
        stroke={color}
        {...stroke}
      />
      <Path d="M14 3v5h5M12 11v6M9 14.5l3 3 3-3" stroke={color} {...stroke} />
    </Svg>
  );
}

export function BackArrowIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M19 12H5M11 6l-6 6 6 6" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A circling arrow: loads the screen's data again. */
export function RefreshIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 11a8 8 0 1 0-2.3 5.7" stroke={color} {...stroke} />
      <Path d="M20 4v7h-7" stroke={color} {...stroke} />
    </Svg>
  );
}
