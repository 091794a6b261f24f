import Svg, { Circle, Path } from 'react-native-svg';

import type { StatusDrawing } from '../statusTables';
import type { IconDrawingProps } from './types';

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const marks: Record<StatusDrawing, string> = {
  // clock hands, tick, cross
  pending: 'M12 7v5l3 2',
  verified: 'M8 12.5l3 3 5-6',
  rejected: 'M9 9l6 6M15 9l-6 6',
};

/** The drawing of a review status from the status tables, in a circle. */
export function StatusIcon({
  drawing,
  size,
  color,
}: IconDrawingProps & { drawing: StatusDrawing }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d={marks[drawing]} stroke={color} {...stroke} />
    </Svg>
  );
}
