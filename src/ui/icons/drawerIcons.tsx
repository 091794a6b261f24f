import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconDrawingProps } from './types';

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function ProfileEditIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={8} r={4} stroke={color} {...stroke} />
      <Path d="M3 20c0-3.9 3.1-7 7-7M14 20l1-3 5-5 2 2-5 5z" stroke={color} {...stroke} />
    </Svg>
  );
}

export function KycIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...stroke} />
      <Circle cx={9} cy={11} r={2} stroke={color} {...stroke} />
      <Path d="M6 16c.5-1.5 1.6-2.2 3-2.2s2.5.7 3 2.2M14 10h4M14 13h3" stroke={color} {...stroke} />
    </Svg>
  );
}

export function DocumentsIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9z"
        stroke={color}
        {...stroke}
      />
      <Path d="M14 3v6h6M8 13h8M8 17h5" stroke={color} {...stroke} />
    </Svg>
  );
}

export function ReportIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={color} {...stroke} />
      <Path d="M9 4V3h6v1M9 10h6M9 14h6M9 18h3" stroke={color} {...stroke} />
    </Svg>
  );
}

export function BusinessReportIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 3v18h18" stroke={color} {...stroke} />
      <Path d="M7 15l4-4 3 3 5-6M15 8h4v4" stroke={color} {...stroke} />
    </Svg>
  );
}

export function BusinessPlanIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={7} width={18} height={13} rx={2} stroke={color} {...stroke} />
      <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12h18M12 11v3" stroke={color} {...stroke} />
    </Svg>
  );
}

export function ProductIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z" stroke={color} {...stroke} />
      <Path d="M4 7.5l8 4.5 8-4.5M12 12v9" stroke={color} {...stroke} />
    </Svg>
  );
}

export function LegalIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6z" stroke={color} {...stroke} />
      <Path d="M9 12l2 2 4-4" stroke={color} {...stroke} />
    </Svg>
  );
}

export function ContactIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...stroke} />
      <Path d="M3 7l9 6 9-6" stroke={color} {...stroke} />
    </Svg>
  );
}

export function LogoutIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" stroke={color} {...stroke} />
    </Svg>
  );
}

/** On the band over the profile picture: change it. */
export function CameraIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={color} {...stroke} />
      <Circle cx={12} cy={13} r={3.5} stroke={color} {...stroke} />
    </Svg>
  );
}

/** The KYC badge while the state is unknown: a question in a circle. */
export function KycUnknownIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.5V14M12 17.5v.01"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}
