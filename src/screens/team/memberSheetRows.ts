import type { LevelNode, TeamMember } from '../../api/types';
import type { MessageKey } from '../../i18n';
import { capitalizeWords } from '../../ui/capitalizeWords';
import { formatDate } from '../../ui/formatDate';

/** A record of a team list or of a level: what a member's sheet is opened from. */
export type SheetMember =
  { kind: 'team'; record: TeamMember } | { kind: 'level'; record: LevelNode };

type SheetLabel = Extract<
  MessageKey,
  | 'teamExtras.fieldName'
  | 'teamExtras.fieldNumber'
  | 'teamExtras.fieldJoined'
  | 'teamExtras.fieldPosition'
  | 'teamExtras.fieldSponsor'
  | 'teamExtras.fieldBusiness'
>;

export interface SheetRow {
  label: SheetLabel;
  value: string;
}

function present(value: string | number | undefined): string | undefined {
  const text = value === undefined ? '' : String(value).trim();
  return text === '' ? undefined : text;
}

/**
 * Every line the member's record holds, in the card's words: a field the record lacks is left
 * out rather than drawn as a dash, so the sheet never shows a value it was not given.
 */
export function memberSheetRows({ kind, record }: SheetMember): SheetRow[] {
  const joinedAt = kind === 'level' ? record.register_date : record.user?.created_at;
  const business = kind === 'level' ? present(record.total_business) : undefined;
  const position = present(record.position);
  const rows: (SheetRow | undefined)[] = [
    row('teamExtras.fieldName', present(record.user?.name)),
    row('teamExtras.fieldNumber', present(record.member_number)),
    row('teamExtras.fieldJoined', present(joinedAt) && formatDate(joinedAt)),
    row('teamExtras.fieldPosition', position && capitalizeWords(position)),
    row('teamExtras.fieldSponsor', present(record.sponsor_id)),
    row('teamExtras.fieldBusiness', business && `₹ ${business}`),
  ];
  return rows.filter((line): line is SheetRow => line !== undefined);
}

function row(label: SheetLabel, value: string | undefined): SheetRow | undefined {
  return value ? { label, value } : undefined;
}

/** The activity the card's pill shows: active only for the number 1, as the card reads it. */
export function isActiveMember({ record }: SheetMember): boolean {
  return record.status === 1;
}
