import { asText } from '../../api/values';
import { t } from '../../i18n';
import { capitalizeWords } from '../capitalizeWords';
import type { CsvColumn } from '../export/csvWriter';
import { plainAmount } from '../export/plainAmount';
import { formatDate, formatLocalDate } from '../formatDate';
import type { PlainMessageKey } from '../plainMessageKey';
import type { CardKind } from './cardKinds';
import { asRecord } from './cardKinds';
import { renderHeaderTitle } from './renderHeaderTitle';
import { activityPill, paymentPill } from './statusPills';

type Column = CsvColumn<unknown>;

// The header is read from the catalogue when the file is written, in the language shown then.
const column = (
  headerKey: PlainMessageKey,
  cell: (record: Record<string, unknown>) => string | number,
): Column => ({
  get header() {
    return t(headerKey);
  },
  cell: (row: unknown) => cell(asRecord(row)),
});

const name = column('card.colName', (r) => capitalizeWords(asText(asRecord(r.user).name)));
const memberId = column('card.colId', (r) => asText(r.member_number));
const position = column('card.colPosition', (r) => capitalizeWords(asText(r.position)));
const activity = column('card.colStatus', (r) => activityPill(r).text);

/**
 * The CSV columns of each card kind: the card's lines under their labels (without the colon), the
 * header band's figure and the pill's text, with dates written as the card writes them and amounts
 * as plain numbers.
 */
export const cardExportColumns: Record<CardKind, readonly Column[]> = {
  team: [
    name,
    column('card.colRegDate', (r) => formatDate(asRecord(r.user).created_at)),
    memberId,
    position,
    activity,
  ],
  level: [
    name,
    column('card.colBusiness', (r) => plainAmount(r.total_business)),
    memberId,
    column('card.colSponsorId', (r) => asText(r.sponsor_id)),
    position,
    column('card.colRegDate', (r) => formatDate(r.register_date)),
    activity,
  ],
  payouts: [
    column('card.colPeriod', (r) => renderHeaderTitle(r, 'payouts')),
    column('card.colPayableAmount', (r) => plainAmount(r.total_payout)),
  ],
  payout_history: [
    column('card.colTotalPayout', (r) => plainAmount(r.total_payout)),
    column('card.colIssueDate', (r) => formatDate(r.end_date)),
    column('card.colPaidDate', (r) => formatDate(r.paid_date)),
    column('card.colMode', (r) => asText(r.paid_mode, '-')),
    column('card.colStatus', (r) => paymentPill(r).text),
  ],
  topup_report: [
    column('card.colAmount', (r) => plainAmount(r.total_amount)),
    // As sent, like the card: this report's dates come written for people.
    column('card.colDate', (r) => asText(r.start_date)),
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
    column('card.colRank', (r) => asText(r.rank_name)),
  ],
};
