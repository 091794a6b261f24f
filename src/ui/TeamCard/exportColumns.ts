import { asText } from '../../api/values';
import { capitalizeWords } from '../capitalizeWords';
import type { CsvColumn } from '../export/csvWriter';
import { plainAmount } from '../export/plainAmount';
import { formatDate, formatLocalDate } from '../formatDate';
import type { CardKind } from './cardKinds';
import { asRecord } from './cardKinds';
import { renderHeaderTitle } from './renderHeaderTitle';
import { activityPill, paymentPill } from './statusPills';

type Column = CsvColumn<unknown>;

const column = (header: string, cell: (record: Record<string, unknown>) => string | number) =>
  ({ header, cell: (row: unknown) => cell(asRecord(row)) }) satisfies Column;

const name = column('Name', (r) => capitalizeWords(asText(asRecord(r.user).name)));
const memberId = column('ID', (r) => asText(r.member_number));
const position = column('Position', (r) => capitalizeWords(asText(r.position)));
const activity = column('Status', (r) => activityPill(r).text);

/**
 * The CSV columns of each card kind: the card's lines under their labels (without the colon), the
 * header band's figure and the pill's text, with dates written as the card writes them and amounts
 * as plain numbers.
 */
export const cardExportColumns: Record<CardKind, readonly Column[]> = {
  team: [
    name,
    column('Reg Date', (r) => formatDate(asRecord(r.user).created_at)),
    memberId,
    position,
    activity,
  ],
  level: [
    name,
    column('Business', (r) => plainAmount(r.total_business)),
    memberId,
    column('Sponsore ID', (r) => asText(r.sponsor_id)),
    position,
    column('Reg Date', (r) => formatDate(r.register_date)),
    activity,
  ],
  payouts: [
    column('Period', (r) => renderHeaderTitle(r, 'payouts')),
    column('Payable Amount', (r) => plainAmount(r.total_payout)),
  ],
  payout_history: [
    column('Total Payout', (r) => plainAmount(r.total_payout)),
    column('Issue Date', (r) => formatDate(r.end_date)),
    column('Paid Date', (r) => formatDate(r.paid_date)),
    column('Mode', (r) => asText(r.paid_mode, '-')),
    column('Status', (r) => paymentPill(r).text),
  ],
  topup_report: [
    column('Amount', (r) => plainAmount(r.total_amount)),
    // As sent, like the card: this report's dates come written for people.
    column('Date', (r) => asText(r.start_date)),
  ],
  quorva: [
    column('Amount', (r) => plainAmount(r.amount)),
    column('Date', (r) => formatLocalDate(r.created_at)),
  ],
  remuneration_report: [
    column('Target Achived', (r) => plainAmount(r.matching_target)),
    column('Start Date', (r) => formatDate(r.start_date)),
    column('Amount', (r) => plainAmount(r.amount)),
    column('Month Validity', (r) => plainAmount(r.month_validity)),
    column('Month Paid', (r) => plainAmount(r.month_count)),
    column('Rank', (r) => asText(r.rank_name)),
  ],
};
