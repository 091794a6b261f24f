import type { LevelBusinessUser } from '../../api/types';
import { asText, isRecord } from '../../api/values';
import { formatLocalDate } from '../../ui/formatDate';

export interface BusinessLevel {
  level?: unknown;
  total_amount?: unknown;
  users?: unknown;
}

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
  const business = isRecord(user.total_business) ? user.total_business.amount : undefined;
  return [
    asText(level.level),
    asText(level.total_amount),
    asText(user.name),
    asText(user.sponsor_id),
    registrationDay(user.reg_date),
    asText(business),
    asText(user.position),
  ].some((text) => text.toLowerCase().includes(search));
}

/** The levels with only their matching members, in order; a level left empty is dropped. */
export function filterBusinessLevels(levels: readonly BusinessLevel[], searchText: string) {
  return levels
    .map((level) => ({
      level,
      users: (Array.isArray(level.users) ? (level.users as unknown[]) : [])
        .map((user) => (isRecord(user) ? (user as LevelBusinessUser) : {}))
        .filter((user) => matchesSearch(level, user, searchText)),
    }))
    .filter((entry) => entry.users.length > 0);
}
