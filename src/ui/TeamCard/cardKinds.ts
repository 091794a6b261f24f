/** The kinds of record a `TeamCard` can show; any other text shows the member name only. */
export type CardKind =
  | 'team'
  | 'level'
  | 'payouts'
  | 'payout_history'
  | 'topup_report'
  | 'quorva'
  | 'remuneration_report';

/** A record as the back end sent it: every field may be missing or of another type. */
export type CardRecord = Record<string, unknown>;

export function asRecord(value: unknown): CardRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as CardRecord)
    : {};
}
