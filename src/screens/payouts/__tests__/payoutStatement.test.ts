/*
 * Checks how a payout reply becomes the lines of a statement. Most payloads pass through the reply
 * schema before buildStatement, so the tests cover the two together, including odd values such as
 * null or text in place of a number. Sums are fixed to two decimals, while single amounts and the
 * net payable stay as received. The number reading beneath the sums is tested on its own at the
 * end.
 */
import { parse } from 'valibot';

import { payoutDetailsReply } from '../../../api/replySchemas';
import { leadingNumber } from '../amounts';
import { buildStatement } from '../payoutStatement';

/** The statement as the back end sends it, read as the details reply reads it. */
const statementFromReply = (payout: unknown) =>
  parse(payoutDetailsReply, { data: { payout } }).data?.payout;

describe('buildStatement', () => {
  it('shows earnings as received, 0 for the absent ones, and sums the gross with two decimals', () => {
    const statement = buildStatement(
      statementFromReply({ direct_bonus: 100, lavel_bonus: '50.5' }),
    );
    expect(statement.earnings).toEqual([
      ['Direct Bonus', '100'],
      ['Level Bonus', '50.5'],
      ['Remuneration Bonus', '0'],
      ['Product Return', '0'],
      ['Previous Hold Amount', '0'],
      ['Hold Wallet Added', '0'],
    ]);
    expect(statement.grossIncentive).toBe('150.50');
  });

  // Unreadable, empty and null amounts count as 0, so 'abc' + '12' gives 12.00. Rounding hides the
  // binary remainder of 0.1 + 0.2, and a negative amount lowers the sum: 1250.50 - 50 = 1200.50.
  it.each([
    [{ direct_bonus: 'abc', roi: '12' }, '12.00'],
    [{ direct_bonus: '', roi: null, remuneration_bonus: 0.1, hold_wallet_added: 0.2 }, '0.30'],
    [{ hold_amount_added: '1,250.50', lavel_bonus: '-50' }, '1200.50'],
    [{}, '0.00'],
  ])('gross incentive of %j is %s', (payout, gross) => {
    expect(buildStatement(statementFromReply(payout)).grossIncentive).toBe(gross);
  });

  // Repurchase adds three fields, 10 + 5.05 + 1 = 16.05. Service charge adds four, as it also
  // takes in the roi deduction: 5 + 2.5 + 0.5 + 1 = 9.00.
  it.each([
    [
      'present deductions',
      {
        direct_bonus_repurchase_deduction: 10,
        lavel_bonus_repurchase_deduction: '5.05',
        remuneration_bonus_repurchase_deduction: 1,
        direct_bonus_tds_deduction: 5,
        lavel_bonus_tds_deduction: '2.5',
        remuneration_bonus_tds_deduction: 0.5,
        roi_tds_deduction: 1,
      },
      '16.05',
      '9.00',
    ],
    [
      'absent or non-numeric deductions',
      {
        direct_bonus_repurchase_deduction: 'n/a',
        lavel_bonus_tds_deduction: null,
        roi_tds_deduction: '3',
      },
      '0.00',
      '3.00',
    ],
  ])('sums %s', (_case, payout, repurchase, service) => {
    // The lines are taken by position, so the two summed deductions must stay first, in this
    // order.
    const [repurchaseLine, serviceLine] = buildStatement(statementFromReply(payout)).deductions;
    expect(repurchaseLine).toEqual(['Less Repurchase Wallet 10%', repurchase]);
    expect(serviceLine).toEqual(['Less Service charge 5%', service]);
  });

  it('shows the held amounts and the net payable as sent, not worked out', () => {
    const statement = buildStatement(
      statementFromReply({
        direct_bonus: 1000,
        direct_bonus_repurchase_deduction: 100,
        direct_bonus_tds_deduction: 50,
        hold_amount: '20',
        previous_unpaid_amount: 7.5,
        total_payout: 999,
      }),
    );
    expect(statement.deductions.slice(2)).toEqual([
      ['Hold Amount', '20'],
      ['Hold Wallet', '0'],
      ['Previous Unpaid Amount', '7.5'],
    ]);
    // 1000 less the deductions of 100 and 50 would be 850 even before the held amounts; 999 shows
    // that the sent total wins.
    expect(statement.netPayable).toBe('999');
  });

  it('draws every line from an absent payout', () => {
    const statement = buildStatement(undefined);
    expect(statement.grossIncentive).toBe('0.00');
    expect(statement.netPayable).toBe('0');
    expect(statement.earnings.every(([, value]) => value === '0')).toBe(true);
  });
});

describe('leadingNumber', () => {
  // Reading stops at the first character that cannot belong to a number, so '50.5 INR' gives 50.5,
  // but 'INR 5' has no number at its start and gives 0.
  it.each([
    [12, 12],
    ['50.5', 50.5],
    ['50.5 INR', 50.5],
    ['  7', 7],
    ['INR 5', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p reads %p', (value, n) => {
    expect(leadingNumber(value)).toBe(n);
  });
});
