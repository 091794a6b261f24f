import type { Level, LevelNode, TeamMember } from '../../api/types';

const lower = (value: string | undefined) => (value ?? '').toLowerCase();

function userName(record: { user?: { name?: string } }): string {
  return lower(record.user?.name);
}

/**
 * The members of the chosen level that match the search: by name or position ignoring case, or by
 * digits of the user id. No level chosen gives nothing; an empty search keeps every member.
 */
export function filterLevelNodes(level: Level | undefined, searchText: string | undefined) {
  if (!level) return [];
  const nodes: LevelNode[] = level.nodes;
  if (!searchText) return nodes;
  const search = searchText.toLowerCase();
  return nodes.filter(
    (node) =>
      userName(node).includes(search) ||
      (node.user_id ?? '').includes(search) ||
      lower(node.position).includes(search),
  );
}

/** The loaded members that match the search by name, member number or position, ignoring case. */
export function filterMembers(members: readonly TeamMember[], searchText: string | undefined) {
  const search = (searchText ?? '').trim().toLowerCase();
  if (search === '') return members;
  return members.filter(
    (member) =>
      userName(member).includes(search) ||
      lower(member.member_number).includes(search) ||
      lower(member.position).includes(search),
  );
}
