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

/**
 * A write-once record of a profile as the editors judge it: absent while the profile has not
 * arrived; once it has, a key the back end left out means nothing is stored, like JSON null, so a
 * member whose profile lacks the key can still enter one.
 */
export function storedRecordOf(profile: unknown, key: string): unknown {
  if (!isRecord(profile)) return undefined;
  return profile[key] ?? null;
}
