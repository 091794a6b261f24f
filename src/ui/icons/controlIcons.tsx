import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconDrawingProps } from './types';

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A magnifying glass: the search fields. */
export function SearchIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={color} {...stroke} />
      <Path d="M20 20l-3.5-3.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** The small cross inside the round clear button of a search field. */
export function ClearCrossIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 7l10 10M17 7L7 17" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A funnel: the level picker of a search field. */
export function FilterIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16l-6 7.5V19l-4-2v-4.5z" stroke={color} {...stroke} />
    </Svg>
  );
}

/** The wide cross of the close buttons (sheets, the picture viewer) and of clearing the dates. */
export function CloseCrossIcon({
  size,
  color,
  weight = 2.4,
}: IconDrawingProps & { weight?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={weight} strokeLinecap="round" />
    </Svg>
  );
}

/** A sheet with an arrow out of it: takes the list away as a file. */
export function ExportIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 14v5a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5" stroke={color} {...stroke} />
      <Path d="M12 15V3M7 8l5-5 5 5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A bold tick: a finished step. */
export function SuccessTickIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A payment card: sums of money. */
export function CardIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={18} height={13} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M7 15h3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
