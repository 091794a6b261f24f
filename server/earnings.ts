import { fortnightByNumber, fortnightOf, isoDate, timestamp } from './dates';
import { NO_RANK, paidModes, ranks } from './demoData/catalog';
import type { MemberStore } from './memberStore';
import { chance, intBetween, pick, streamFor } from './random';

/** Money columns come back from the database as decimal text. */
export const money = (value: number) => value.toFixed(2);
const round2 = (value: number) => Math.round(value * 100) / 100;

export interface Statement {
  id: number;
  fortnight: number;
  startDay: number;
  endDay: number;
  direct_bonus: number;
  lavel_bonus: number;
  remuneration_bonus: number;
  roi: number;
  hold_amount_added: number;
  hold_wallet_added: number;
  direct_bonus_repurchase_deduction: number;
  lavel_bonus_repurchase_deduction: number;
  remuneration_bonus_repurchase_deduction: number;
  direct_bonus_tds_deduction: number;
  lavel_bonus_tds_deduction: number;
  remuneration_bonus_tds_deduction: number;
  roi_tds_deduction: number;
  hold_amount: number;
  hold_wallet: number;
  previous_unpaid_amount: number;
  total_payout: number;
  paid_unpaid: string;
  paid_day: number | null;
  paid_mode: string | null;
}

/** Payout ids carry the member: user id × 10000 + fortnight number. */
export const payoutId = (userId: number, fortnight: number) => userId * 10000 + fortnight;
export const payoutOwner = (id: number) => Math.floor(id / 10000);

export function rankOf(store: MemberStore, index: number) {
  const left = store.left[index];
  const right = store.right[index];
  const matched = Math.min(
    left < 0 ? 0 : store.subtreeBusiness[left],
    right < 0 ? 0 : store.subtreeBusiness[right],
  );
  return ranks.filter((rank) => matched >= rank.matchingTarget);
}

/** When each achieved rank was reached: spread evenly over the member's time with us. */
export function rankTimeline(store: MemberStore, index: number) {
  const achieved = rankOf(store, index);
  const joined = store.joinDay[index];
  const span = Math.max(1, store.today - joined);
  return achieved.map((rank, k) => ({
    rank,
    startDay: joined + Math.floor((span * (k + 1)) / (achieved.length + 1)),
  }));
}

export function rankName(store: MemberStore, index: number): string {
  const achieved = rankOf(store, index);
  return achieved.length ? achieved[achieved.length - 1].name : NO_RANK;
}

/**
 * Every fortnight's statement from the first top-up up to the running fortnight, newest first.
 * The running fortnight is listed in the history as the next payout but is not yet a payout.
 */
export function statementsOf(store: MemberStore, index: number): Statement[] {
  const topUps = store.topUpsOf(index);
  if (topUps.length === 0) return [];
  const random = streamFor(store.seed, index, 'payouts');
  const teamScale = Math.log2(2 + store.subtreeSize[index]);
  const timeline = rankTimeline(store, index);
  const first = fortnightOf(topUps[0].day).number;
  const running = fortnightOf(store.today).number;
  const rows: Statement[] = [];
  let unpaidCarry = 0;
  for (let number = first; number <= running; number++) {
    if (number < running && chance(random, 0.12)) continue;
    const { startDay, endDay } = fortnightByNumber(number);
    const ownBusiness = topUps.filter((t) => t.day <= endDay).reduce((sum, t) => sum + t.amount, 0);
    const direct = round2(random() * 180 * teamScale);
    const level = round2(random() * 120 * teamScale);
    // Each rank pays its monthly reward in two fortnightly halves while it is valid.
    const remuneration = round2(
      timeline
        .filter(({ rank, startDay: from }) => from <= endDay && endDay < from + rank.months * 30)
        .reduce((sum, { rank }) => sum + rank.reward / 2, 0),
    );
    const roi = round2(ownBusiness * 0.02);
    const holdAdded = chance(random, 0.1) ? round2(random() * 400) : 0;
    const walletAdded = chance(random, 0.08) ? round2(random() * 250) : 0;
    const rep = (v: number) => round2(v * 0.1);
    const tds = (v: number) => round2(v * 0.05);
    const hold = chance(random, 0.1) ? round2(random() * 300) : 0;
    const wallet = chance(random, 0.06) ? round2(random() * 150) : 0;
    const gross = direct + level + remuneration + roi + holdAdded + walletAdded;
    const deductions =
      rep(direct) +
      rep(level) +
      rep(remuneration) +
      tds(direct) +
      tds(level) +
      tds(remuneration) +
      tds(roi);
    const total = round2(gross - deductions - hold - wallet + unpaidCarry);
    const age = running - number;
    let state: string;
    if (age === 0) state = 'Next Payout';
    else if (age === 1) state = 'Pending';
    else state = chance(random, 0.05) ? 'Unpaid' : 'Paid';
    const paid = state === 'Paid';
    rows.push({
      id: payoutId(store.userId(index), number),
      fortnight: number,
      startDay,
      endDay,
      direct_bonus: direct,
      lavel_bonus: level,
      remuneration_bonus: remuneration,
      roi,
      hold_amount_added: holdAdded,
      hold_wallet_added: walletAdded,
      direct_bonus_repurchase_deduction: rep(direct),
      lavel_bonus_repurchase_deduction: rep(level),
      remuneration_bonus_repurchase_deduction: rep(remuneration),
      direct_bonus_tds_deduction: tds(direct),
      lavel_bonus_tds_deduction: tds(level),
      remuneration_bonus_tds_deduction: tds(remuneration),
      roi_tds_deduction: tds(roi),
      hold_amount: hold,
      hold_wallet: wallet,
      previous_unpaid_amount: unpaidCarry,
      total_payout: total,
      paid_unpaid: state,
      paid_day: paid ? Math.min(store.today, endDay + intBetween(random, 2, 6)) : null,
      paid_mode: paid ? pick(random, paidModes) : null,
    });
    unpaidCarry = state === 'Unpaid' ? total : 0;
  }
  return rows.reverse();
}

export function statementRecord(s: Statement) {
  return {
    id: s.id,
    start_date: isoDate(s.startDay),
    end_date: isoDate(s.endDay),
    direct_bonus: money(s.direct_bonus),
    lavel_bonus: money(s.lavel_bonus),
    remuneration_bonus: money(s.remuneration_bonus),
    roi: money(s.roi),
    hold_amount_added: s.hold_amount_added,
    hold_wallet_added: s.hold_wallet_added,
    direct_bonus_repurchase_deduction: money(s.direct_bonus_repurchase_deduction),
    lavel_bonus_repurchase_deduction: money(s.lavel_bonus_repurchase_deduction),
    remuneration_bonus_repurchase_deduction: money(s.remuneration_bonus_repurchase_deduction),
    direct_bonus_tds_deduction: money(s.direct_bonus_tds_deduction),
    lavel_bonus_tds_deduction: money(s.lavel_bonus_tds_deduction),
    remuneration_bonus_tds_deduction: money(s.remuneration_bonus_tds_deduction),
    roi_tds_deduction: money(s.roi_tds_deduction),
    hold_amount: s.hold_amount,
    hold_wallet: s.hold_wallet,
    previous_unpaid_amount: s.previous_unpaid_amount,
    total_payout: money(s.total_payout),
  };
}

export function historyRecord(s: Statement) {
  return {
    id: s.id,
    total_payout: s.total_payout,
    start_date: isoDate(s.startDay),
    end_date: timestamp(s.endDay, 6 * 3600 + 30 * 60),
    paid_date: s.paid_day === null ? null : timestamp(s.paid_day, 6 * 3600),
    paid_mode: s.paid_mode,
    paid_unpaid: s.paid_unpaid,
  };
}

/** One Quorva row per day since the first top-up: 0.4 % of the package total held that day. */
export function quorvaRows(store: MemberStore, index: number) {
  const topUps = store.topUpsOf(index);
  const rows: { id: number; amount: number | string; created_at: string; day: number }[] = [];
  if (topUps.length === 0) return rows;
  let held = 0;
  let next = 0;
  for (let day = topUps[0].day; day <= store.today; day++) {
    while (next < topUps.length && topUps[next].day <= day) held += topUps[next++].amount;
    const amount = round2(held * 0.004);
    rows.push({
      id: store.userId(index) * 100000 + (day % 100000),
      amount: day % 2 === 0 ? amount : money(amount),
      created_at: timestamp(day, 6 * 3600 + 30 * 60 + (day % 7) * 600),
      day,
    });
  }
  return rows.reverse();
}

export function topUpRows(store: MemberStore, index: number) {
  return store
    .topUpsOf(index)
    .map((t, k) => ({
      id: store.userId(index) * 100 + k + 1,
      package_name: `Rs. ${t.amount} Package`,
      total_amount: t.amount,
      start_date: isoDate(t.day),
      day: t.day,
    }))
    .reverse();
}

export function remunerationRows(store: MemberStore, index: number) {
  return rankTimeline(store, index).map(({ rank, startDay }, k) => ({
    id: k + 1,
    start_date: timestamp(startDay, 6 * 3600 + 30 * 60),
    amount: k % 2 === 0 ? money(rank.reward) : rank.reward,
    month_validity: rank.months,
    month_count: Math.min(rank.months, Math.floor((store.today - startDay) / 30)),
    matching_target: rank.matchingTarget,
    rank_name: rank.name,
  }));
}
