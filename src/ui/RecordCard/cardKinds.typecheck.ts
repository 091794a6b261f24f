/**
 * Compiled by `npm run typecheck`, never run or imported: each `@ts-expect-error` fails the type
 * check when the line under it starts to compile, so a card, a list of cards or an export column
 * handed a record of another kind (or a record with a field its reply does not hold) breaks the
 * build instead of drawing "-".
 */
import type { LevelNode, Payout, PayoutHistoryEntry, TeamMember } from '../../api/types';
import type { PagedCardListProps } from '../PagedCardList';
import type { Card } from './cardKinds';
import { cardOf } from './cardKinds';
import { cardExportColumns } from './exportColumns';
import type { RecordCardProps } from './RecordCard';

export function cardsOfTheirKind(
  member: TeamMember,
  node: LevelNode,
  payout: Payout,
  entry: PayoutHistoryEntry,
): Card[] {
  return [
    { kind: 'team', item: member },
    { kind: 'level', item: node },
    { kind: 'payouts', item: payout },
    cardOf('payout_history', entry),
    // @ts-expect-error a payout is no team member
    { kind: 'team', item: payout },
    // @ts-expect-error a team member is no payout
    { kind: 'payouts', item: member },
    // @ts-expect-error a payout-history entry is no level member
    cardOf('level', entry),
    // @ts-expect-error a kind no card draws
    { kind: 'mystery', item: member },
    // @ts-expect-error a field no team member holds
    { kind: 'team', item: { member_numbr: 'VM1' } },
  ];
}

export function drawnCardProps(payout: Payout): RecordCardProps[] {
  return [
    { kind: 'payouts', item: payout, fit: { fontScale: 1, narrow: false } },
    // @ts-expect-error the card draws a payout only as a payout
    { kind: 'team', item: payout },
  ];
}

export function listsOfOneKind(payouts: Payout[]): PagedCardListProps<'team'>['items'][] {
  // @ts-expect-error a team list holds team members
  return [payouts];
}

export function exportCells(member: TeamMember, payout: Payout) {
  cardExportColumns.team[0].cell(member);
  // @ts-expect-error the team columns read team members
  cardExportColumns.team[0].cell(payout);
}
