import type { LevelNode, TeamMember } from '../../api/types';
import { t } from '../../i18n';
import { capitalizeWords } from '../capitalizeWords';
import type { CsvCell, CsvColumn } from '../export/csvWriter';
import { plainAmount } from '../export/plainAmount';
import { formatDate, formatLocalDate } from '../formatDate';
import type { PlainMessageKey } from '../plainMessageKey';
import type { CardKind, CardRecords } from './cardKinds';
import { payoutPeriod } from './renderHeaderTitle';
import { activityPill, paymentPill } from './statusPills';

// The header is read from the catalogue when the file is written, in the language shown then.
const column = <Row>(headerKey: PlainMessageKey, cell: (row: Row) => CsvCell): CsvColumn<Row> => ({
  get header() {
    return t(headerKey);
  },
  cell,
});

type Member = TeamMember | LevelNode;

const name = column<Member>('card.colName', (r) => capitalizeWords(r.user?.name ?? ''));
const memberId = column<Member>('card.colId', (r) => r.member_number ?? '');
const position = column<Member>('card.colPosition', (r) => capitalizeWords(r.position ?? ''));
const activity = column<Member>('card.colStatus', (r) => activityPill(r).text);

/** The CSV columns of a card kind, each reading the record that kind's card draws. */
export type CardExportColumns = { [K in CardKind]: readonly CsvColumn<CardRecords[K]>[] };

/**
 * The CSV columns of each card kind: the card's lines under their labels (without the colon), the
 * header band's figure and the pill's text, with dates written as the card writes them and amounts
 * as plain numbers.
 */
export const cardExportColumns: CardExportColumns = {
  team: [
    name,
    column('card.colRegDate', (r) => formatDate(r.user?.created_at)),
    memberId,
    position,
    activity,
  ],
  level: [
    name,
    column('card.colBusiness', (r) => plainAmount(r.total_business)),
    memberId,
    column('card.colSponsorId', (r) => r.sponsor_id ?? ''),
    position,
    column('card.colRegDate', (r) => formatDate(r.register_date)),
    activity,
  ],
  payouts: [
    column('card.colPeriod', (r) => payoutPeriod(r)),
    column('card.colPayableAmount', (r) => plainAmount(r.total_payout)),
  ],
  payout_history: [
    column('card.colTotalPayout', (r) => plainAmount(r.total_payout)),
    column('card.colIssueDate', (r) => formatDate(r.end_date)),
    column('card.colPaidDate', (r) => formatDate(r.paid_date)),
    column('card.colMode', (r) => r.paid_mode ?? '-'),
    column('card.colStatus', (r) => paymentPill(r).text),
  ],
  topup_report: [
    column('card.colAmount', (r) => plainAmount(r.total_amount)),
    // As sent, like the card: this report's dates come written for people.
    column('card.colDate', (r) => r.start_date ?? ''),
  ],
  quorva: [
    column('card.colAmount', (r) => plainAmount(r.amount)),
    column('card.colDate', (r) => formatLocalDate(r.created_at)),
  ],
  remuneration_report: [
    column('card.colTargetAchieved', (r) => plainAmount(r.matching_target)),
    column('card.colStartDate', (r) => formatDate(r.start_date)),
    column('card.colAmount', (r) => plainAmount(r.amount)),
    column('card.colMonthValidity', (r) => plainAmount(r.month_validity)),
    column('card.colMonthPaid', (r) => plainAmount(r.month_count)),
    column('card.colRank', (r) => r.rank_name ?? ''),
  ],
};
