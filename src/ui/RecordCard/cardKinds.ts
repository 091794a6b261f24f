import type {
  LevelNode,
  Payout,
  PayoutHistoryEntry,
  QuorvaRow,
  RemunerationRow,
  TeamMember,
  TopupRow,
} from '../../api/types';
import type { CardFit } from './cardHeight';

/** The record each kind of card draws, as its reply's schema has read it. */
export interface CardRecords {
  team: TeamMember;
  level: LevelNode;
  payouts: Payout;
  payout_history: PayoutHistoryEntry;
  topup_report: TopupRow;
  quorva: QuorvaRow;
  remuneration_report: RemunerationRow;
}

/** The kinds of record a card can show. */
export type CardKind = keyof CardRecords;

/**
 * One card: its kind and a record of that kind, so that a team card is handed a team member and
 * nothing else, and a field the card reads that the schema renames fails the typecheck.
 */
export type Card<Kind extends CardKind = CardKind> = {
  [K in Kind]: { kind: K; item: CardRecords[K] };
}[Kind];

/** One record of a list with its kind (read, never changed), and the layout to draw it in. */
export type RecordCardProps = Card & {
  /** The layout for the window and text size (`useCardFit`); the default one when absent. */
  fit?: CardFit;
};

/**
 * The card of a record whose kind is only known as a type parameter (a list of one kind). A card
 * of one kind is one of the union; TypeScript cannot follow a generic kind that far on its own.
 */
export function cardOf<Kind extends CardKind>(kind: Kind, item: CardRecords[Kind]): Card {
  const card: Card<Kind> = { kind, item };
  return card as Card;
}
