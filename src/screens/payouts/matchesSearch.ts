import type { BusinessLevel, LevelBusinessUser } from '../../api/types';
import { formatLocalDate } from '../../ui/formatDate';

export type { BusinessLevel };

/** "5th Jan 2024" for the table; an absent or unreadable day gives nothing to show or to find. */
export function registrationDay(value: unknown): string {
  const text = formatLocalDate(value);
  return text === '-' ? '' : text;
}

/**
 * A member of a level matches when the search (ignoring case) is in the level number, the level
 * total, or the member's name, sponsor id, registration day, business amount or position.
 */
export function matchesSearch(
  level: BusinessLevel,
  user: LevelBusinessUser,
  searchText: string | undefined,
): boolean {
  const search = (searchText ?? '').toLowerCase();
  if (search === '') return true;
  return [
    level.level,
    level.total_amount,
    user.name,
    user.sponsor_id,
    registrationDay(user.reg_date),
    user.total_business?.amount,
    user.position,
  ].some((text) => (text ?? '').toLowerCase().includes(search));
}

/** The levels with only their matching members, in order; a level left empty is dropped. */
export function filterBusinessLevels(levels: readonly BusinessLevel[], searchText: string) {
  return levels
    .map((level) => ({
      level,
      users: level.users.filter((user) => matchesSearch(level, user, searchText)),
    }))
    .filter((entry) => entry.users.length > 0);
}
