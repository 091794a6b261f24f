import { dashboardReply } from '../../../../api/replySchemas';
import type { DashboardData } from '../../../../api/types';
import { readReply } from '../../../../testing/readReply';
import { activeMemberShare, getDashboardData, holdAmountLine } from '../getDashboardData';
import { AmountIcon } from '../icons/AmountIcon';
import { RankIcon } from '../icons/RankIcon';
import { TeamIcon } from '../icons/TeamIcon';
import { WalletIcon } from '../icons/WalletIcon';

// Every field a distinct figure, so a card reading the wrong field shows the wrong number.
const full: DashboardData = {
  total_income: 101,
  total_commission: '102.50',
  hold_amount: 250,
  direct_bonus: 103,
  level_bonus: 104,
  product_support: 105,
  remuneration_benefits: 106,
  repurchase_wallet: 107,
  direct_team_member: 108,
  left_team_member: 109,
  right_team_member: 110,
  all_team_member: 111,
  level_team_member: 112,
  rank: 'Gold',
  total_topup_amount: 113,
  left_business: '1,14,000',
  right_business: 115,
  current_fortnight_business: 116,
  last_payment: 117,
};

describe('getDashboardData', () => {
  const cards = getDashboardData(full);

  it.each([
    [0, 'Total Income', 101, AmountIcon],
    [1, 'Total Commission', '102.50', AmountIcon],
    [2, 'Direct Bonus', 103, AmountIcon],
    [3, 'Level Bonus', 104, AmountIcon],
    [4, 'Product Support', 105, AmountIcon],
    [5, 'Remuneration Benefits', 106, AmountIcon],
    [6, 'Repurchase Wallet', 107, WalletIcon],
    [7, 'Direct Team Member', 108, TeamIcon],
    [8, 'Left Team Member', 109, TeamIcon],
    [9, 'Right Team Member', 110, TeamIcon],
    [10, 'All Team Member', 111, TeamIcon],
    [11, 'Level Team Member', 112, TeamIcon],
    [12, 'Rank', 'Gold', RankIcon],
    [13, 'Total Top Up Amount', 113, AmountIcon],
    [14, 'Left Business', '1,14,000', AmountIcon],
    [15, 'Right Business', 115, AmountIcon],
    [16, 'Current Fortnight Business', 116, AmountIcon],
    [17, 'Current Left Fortnight Business', '1,14,000', AmountIcon],
    [18, 'Current Right Fortnight Business', 115, AmountIcon],
    [19, 'Last Payment', 117, AmountIcon],
  ])('card %i is "%s" showing %p as received', (index, title, value, icon) => {
    expect(cards).toHaveLength(20);
    expect(cards[index]).toMatchObject({ title, value, icon });
  });

  it('puts the hold amount on "Total Commission" only', () => {
    expect(cards.filter((card) => card.note !== undefined).map((card) => card.title)).toEqual([
      'Total Commission',
    ]);
    expect(cards[1].note).toBe(250);
  });

  it.each([
    ['no record', undefined],
    ['a null record', null],
    ['an empty record', {}],
    ['null and empty fields', { total_income: null, rank: '', last_payment: null }],
  ])('shows 0 on all twenty cards for %s', (_case, data) => {
    const values = getDashboardData(data as DashboardData | null | undefined).map((c) => c.value);
    expect(values).toEqual(Array(20).fill(0));
  });

  it('keeps the current-fortnight leg cards equal to the overall leg cards', () => {
    const byTitle = new Map(
      getDashboardData({ left_business: 7, right_business: '8.25' }).map((c) => [c.title, c.value]),
    );
    expect(byTitle.get('Current Left Fortnight Business')).toBe(7);
    expect(byTitle.get('Current Right Fortnight Business')).toBe('8.25');
    expect(byTitle.get('Left Business')).toBe(7);
    expect(byTitle.get('Right Business')).toBe('8.25');
  });
});

describe('holdAmountLine', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, undefined],
    ['0.00', 'Hold Amount : ₹0.00'],
    ['0', 'Hold Amount : ₹0'],
    [250, 'Hold Amount : ₹250'],
    ['1,250.75', 'Hold Amount : ₹1,250.75'],
  ])('a note of %p gives %p', (note, line) => {
    expect(holdAmountLine(note)).toBe(line);
  });
});

describe('activeMemberShare', () => {
  it.each([
    [0, 0, 0],
    [undefined, undefined, 0],
    [5, 20, 0.25],
    ['5', '20', 0.25],
    [30, 20, 1],
    [3, 0, 0],
    [20, 20, 1],
  ])('%p active of %p fills %p of the bar', (active, all, share) => {
    const data = readReply(dashboardReply, {
      data: { active_team_member: active, all_team_member: all },
    }).data;
    expect(activeMemberShare(data?.active_count, data?.all_count)).toBe(share);
  });
});
