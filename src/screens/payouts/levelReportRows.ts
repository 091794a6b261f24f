import type { LevelBusinessUser } from '../../api/types';
import type { BusinessLevel } from './matchesSearch';

export interface LevelEntry {
  level: BusinessLevel;
  users: readonly LevelBusinessUser[];
}

/** One line of the level-wise report: a level's bar, its column headings, or one of its members. */
export type LevelReportRow =
  | { kind: 'bar'; key: string; level: BusinessLevel }
  | { kind: 'columns'; key: string }
  | { kind: 'member'; key: string; user: LevelBusinessUser; isLast: boolean };

/**
 * The report as one list of lines, so that a level of thousands of members draws only the lines in
 * sight rather than a whole table at once.
 */
export function levelReportRows(entries: readonly LevelEntry[]): LevelReportRow[] {
  const rows: LevelReportRow[] = [];
  entries.forEach(({ level, users }, levelIndex) => {
    rows.push({ kind: 'bar', key: `${levelIndex}:bar`, level });
    rows.push({ kind: 'columns', key: `${levelIndex}:columns` });
    users.forEach((user, userIndex) =>
      rows.push({
        kind: 'member',
        key: `${levelIndex}:${userIndex}`,
        user,
        isLast: userIndex === users.length - 1,
      }),
    );
  });
  return rows;
}
