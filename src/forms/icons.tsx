import Svg, { Path, Rect } from 'react-native-svg';

import type { IconDrawingProps } from '../ui/icons/types';

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Points down while a list is shut, up while it is open. */
export function ChevronIcon({ size, color, open }: IconDrawingProps & { open: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} stroke={color} {...stroke} />
    </Svg>
  );
}

export function CalendarIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} {...stroke} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} {...stroke} />
    </Svg>
  );
}

export function UploadIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 16V4M7 9l5-5 5 5M4 16v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

export function TickIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** An open eye, or a crossed-out one while the password shows. */
export function EyeIcon({ size, color, crossed }: IconDrawingProps & { crossed: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} {...stroke} />
      <Path d="M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z" stroke={color} {...stroke} />
      {crossed ? <Path d="M4 4l16 16" stroke={color} {...stroke} /> : null}
    </Svg>
  );
}
