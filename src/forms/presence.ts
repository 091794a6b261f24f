import { isRecord } from '../api/values';

/**
 * The back end says "nothing stored yet" with JSON null, an empty record or an empty list. Absent
 * (undefined) means the profile has not arrived, which is not the same thing.
 */
export function isPresentAndEmpty(value: unknown): boolean {
  if (value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}
