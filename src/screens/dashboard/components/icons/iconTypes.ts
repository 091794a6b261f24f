import type { ComponentType } from 'react';

export interface DrawingProps {
  /** Width and height, already scaled. */
  size: number;
  color: string;
}

export type Drawing = ComponentType<DrawingProps>;
