import type { Numeric } from '../../../api/types';

/** A figure as received, or 0 when the field is missing, null, empty or not a figure at all. */
export function figureOrZero(value: unknown): Numeric {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value !== '') return value;
  return 0;
}
