import type { ComponentType } from 'react';

export interface IconDrawingProps {
  /** Edge length, already scaled by the caller. */
  size: number;
  color: string;
}

/** A vector drawing that takes its size and colour from the caller. */
export type IconDrawing = ComponentType<IconDrawingProps>;
