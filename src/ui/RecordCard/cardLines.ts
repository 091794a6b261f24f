import type { Payout } from '../../api/types';
import { t } from '../../i18n';
import { capitalizeWords } from '../capitalizeWords';
import { formatDate, formatLocalDate } from '../formatDate';
import type { PlainMessageKey } from '../plainMessageKey';
import type { Theme } from '../themeStore';
import type { Card, CardKind, CardRecords } from './cardKinds';
import type { PillLook } from './statusPills';
import { activityPill, paymentPill } from './statusPills';

export type CardLine = readonly [label: string, value: string];

/** What stands at the right of a card's body: a pill, the payout's "Details" button, or nothing. */
export type CardSideContent =
  { kind: 'pill'; pill: PillLook } | { kind: 'details'; id: Payout['id'] } | { kind: 'none' };

type LineOf<Item> = readonly [label: PlainMessageKey, value: (item: Item) => string];

interface CardBody<Item> {
  /** The label/value lines, top to bottom. */
  lines: readonly LineOf<Item>[];
  /** The pill or button at the right of the lines; a kind without one leaves it out. */
  side?: (item: Item, theme: Theme) => CardSideContent;
}

const orDash = (value: string | undefined) => value ?? '-';
const asPill = (pill: PillLook): CardSideContent => ({ kind: 'pill', pill });

const CARD_BODIES: { [K in CardKind]: CardBody<CardRecords[K]> } = {
  team: {
    lines: [
      ['card.regDate', (member) => formatDate(member.user?.created_at)],
      ['card.id', (member) => member.member_number ?? ''],
      ['card.position', (member) => capitalizeWords(member.position ?? '')],
    ],
    side: (member, theme) => asPill(activityPill(member, theme)),
  },
  level: {
    lines: [
      ['card.id', (node) => node.member_number ?? ''],
      ['card.sponsorId', (node) => node.sponsor_id ?? ''],
      ['card.position', (node) => capitalizeWords(node.position ?? '')],
      ['card.regDate', (node) => formatDate(node.register_date)],
    ],
    side: (node, theme) => asPill(activityPill(node, theme)),
  },
  payouts: {
    lines: [['card.payableAmount', (payout) => payout.total_payout ?? '']],
    side: (payout) => ({ kind: 'details', id: payout.id }),
  },
  payout_history: {
    lines: [
      ['card.issueDate', (entry) => formatDate(entry.end_date)],
      ['card.paidDate', (entry) => formatDate(entry.paid_date)],
      ['card.mode', (entry) => orDash(entry.paid_mode)],
    ],
    side: (entry, theme) => asPill(paymentPill(entry, theme)),
  },
  // Shown exactly as sent: this report's dates are already written for people.
  topup_report: { lines: [['card.date', (row) => row.start_date ?? '']] },
  quorva: { lines: [['card.date', (row) => formatLocalDate(row.created_at)]] },
  remuneration_report: {
    lines: [
      ['card.startDate', (row) => formatDate(row.start_date)],
      ['card.amount', (row) => orDash(row.amount)],
      ['card.monthValidity', (row) => orDash(row.month_validity)],
      ['card.monthPaid', (row) => orDash(row.month_count)],
    ],
    side: (row, theme) =>
      asPill({
        text: row.rank_name ?? '',
        background: theme.colors.ml_primary,
        color: theme.colors.ml_white,
      }),
  },
};

function bodyOf<K extends CardKind>(kind: K, item: CardRecords[K], theme: Theme) {
  const body: CardBody<CardRecords[K]> = CARD_BODIES[kind];
  return {
    lines: body.lines.map(([label, value]): CardLine => [t(label), value(item)]),
    side: body.side ? body.side(item, theme) : ({ kind: 'none' } as const),
  };
}

/**
 * The label/value lines of a card body, top to bottom, and its right-hand element. The labels are
 * in the language shown and the pills in the theme given as this runs.
 */
export function cardLines(card: Card, theme: Theme): { lines: CardLine[]; side: CardSideContent } {
  return bodyOf(card.kind, card.item, theme);
}

/** How many lines a kind's body has and whether a pill or button stands beside them. */
export function cardShape(kind: CardKind): { lineCount: number; hasSide: boolean } {
  const body = CARD_BODIES[kind];
  return { lineCount: body.lines.length, hasSide: body.side !== undefined };
}
