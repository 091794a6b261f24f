import { parse } from 'valibot';

import * as replies from '../api/replySchemas';
import type { Card, CardKind, CardRecords } from '../ui/RecordCard';
import { cardOf } from '../ui/RecordCard';

function only<Item>(list: readonly Item[] | undefined): Item {
  if (list === undefined || list.length !== 1) throw new Error('The reply lost its one record');
  return list[0];
}

// Each kind's record, sent as one element of the list its reply holds, and read back as the
// endpoint hands it to the screen: through the reply's own schema.
const READ_ELEMENT: { [K in CardKind]: (element: unknown) => CardRecords[K] } = {
  team: (element) =>
    only(parse(replies.teamReply, { data: { members_data: [element] } }).data?.members_data),
  level: (element) =>
    only(only(parse(replies.levelViewReply, { levels: [{ nodes: [element] }] }).levels).nodes),
  payouts: (element) =>
    only(parse(replies.payoutsReply, { data: { payouts: [element] } }).data?.payouts),
  payout_history: (element) =>
    only(
      parse(replies.payoutHistoryReply, { data: { payout_history: [element] } }).data
        ?.payout_history,
    ),
  topup_report: (element) =>
    only(parse(replies.topupReportReply, { data: { top_ups: [element] } }).data?.top_ups),
  quorva: (element) =>
    only(parse(replies.topupReportReply, { data: { quorva: [element] } }).data?.quorva),
  remuneration_report: (element) =>
    only(parse(replies.remunerationReportReply, { data: [element] }).data),
};

/** A record as the back end sends it (loose types, nulls and all), read as its reply reads it. */
export function recordFromReply<Kind extends CardKind>(kind: Kind, element: unknown) {
  return READ_ELEMENT[kind](element);
}

/** The card of such a record. */
export function cardFromReply<Kind extends CardKind>(kind: Kind, element: unknown): Card {
  return cardOf(kind, recordFromReply(kind, element));
}
