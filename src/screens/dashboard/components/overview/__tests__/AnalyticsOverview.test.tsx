import { render, screen } from '@testing-library/react-native';

import { dashboardReply } from '../../../../../api/replySchemas';
import type { DashboardData } from '../../../../../api/types';
import { readReply } from '../../../../../testing/readReply';
import { AnalyticsOverview } from '../AnalyticsOverview';
import { incomeShares, legBars, ringSlicePath, teamFigures } from '../overviewFigures';

/** The dashboard's `data` as the endpoint hands it on, from the wire shape. */
const read = (data: object | undefined): DashboardData | undefined =>
  readReply(dashboardReply, { data }).data;

/** Dashboard replies as the back end may send them. */
const replies: [string, object | undefined][] = [
  [
    'normal',
    {
      left_business: 1234567,
      right_business: '250000.50',
      total_income: 10000,
      direct_bonus: 4000,
      level_bonus: '3000',
      remuneration_benefits: 2000,
      product_support: 1000,
      left_team_member: 120,
      right_team_member: 80,
      active_team_member: 50,
      all_team_member: 200,
    },
  ],
  [
    'zeros',
    {
      left_business: 0,
      right_business: 0,
      total_income: 0,
      direct_bonus: 0,
      level_bonus: 0,
      remuneration_benefits: 0,
      product_support: 0,
      left_team_member: 0,
      right_team_member: 0,
      active_team_member: 0,
      all_team_member: 0,
    },
  ],
  ['missing', undefined],
  ['empty', {}],
  [
    'text numbers',
    {
      left_business: '0.00',
      right_business: '1,500.00',
      total_income: '0.00',
      direct_bonus: '0.00',
      level_bonus: '0.00',
      remuneration_benefits: '0.00',
      product_support: '0.00',
      left_team_member: '12',
      right_team_member: '12',
      active_team_member: '3',
      all_team_member: '0',
    },
  ],
  [
    'one kind only, total missing',
    { direct_bonus: '500', level_bonus: null, left_business: 'n/a', right_business: -20 },
  ],
];

const expectedWords: Record<string, [business: string, income: string, team: string]> = {
  normal: [
    'Business by leg: left ₹ 12,34,567, right ₹ 2,50,000.5; the right leg is weaker.',
    'Income by kind, of ₹ 10,000 in all: Direct Bonus ₹ 4,000, 40%; Level Bonus ₹ 3,000, 30%; Remuneration Benefits ₹ 2,000, 20%; Product Support ₹ 1,000, 10%.',
    'Team: 120 members in the left leg, 80 in the right; 50 of 200 members active.',
  ],
  zeros: [
    'Business by leg: left ₹ 0, right ₹ 0; no business in either leg yet.',
    'Income by kind: no income yet.',
    'Team: 0 members in the left leg, 0 in the right; 0 of 0 members active.',
  ],
  missing: [
    'Business by leg: left ₹ 0, right ₹ 0; no business in either leg yet.',
    'Income by kind: no income yet.',
    'Team: 0 members in the left leg, 0 in the right.',
  ],
  empty: [
    'Business by leg: left ₹ 0, right ₹ 0; no business in either leg yet.',
    'Income by kind: no income yet.',
    'Team: 0 members in the left leg, 0 in the right.',
  ],
  'text numbers': [
    'Business by leg: left ₹ 0, right ₹ 1,500; the left leg is weaker.',
    'Income by kind: no income yet.',
    'Team: 12 members in the left leg, 12 in the right; 3 of 0 members active.',
  ],
  'one kind only, total missing': [
    'Business by leg: left ₹ 0, right ₹ 0; no business in either leg yet.',
    'Income by kind, of ₹ 500 in all: Direct Bonus ₹ 500, 100%; Level Bonus ₹ 0, 0%; Remuneration Benefits ₹ 0, 0%; Product Support ₹ 0, 0%.',
    'Team: 0 members in the left leg, 0 in the right.',
  ],
};

describe.each(replies)('the overview of a %s reply', (name, wire) => {
  const data = read(wire);
  it('reads its three charts out as their values in words', () => {
    render(<AnalyticsOverview Data={data} />);
    const [business, income, team] = expectedWords[name];
    expect(screen.getByRole('image', { name: business })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: income })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: team })).toBeOnTheScreen();
  });

  it('draws no NaN, no bar out of bounds and no slice for nothing', () => {
    const business = legBars(data?.left_business, data?.right_business);
    const team = teamFigures(data);
    for (const bars of [business, team.legs]) {
      for (const fraction of [bars.leftFraction, bars.rightFraction]) {
        expect(fraction).toBeGreaterThanOrEqual(0);
        expect(fraction).toBeLessThanOrEqual(1);
      }
    }
    const shares = incomeShares(data);
    expect(shares.slices.every((slice) => slice.share > 0)).toBe(true);
    const covered = shares.slices.reduce((sum, slice) => sum + slice.share, 0);
    expect(covered).toBeCloseTo(shares.total > 0 ? 1 : 0);

    const { toJSON } = render(<AnalyticsOverview Data={data} />);
    const drawn = JSON.stringify(toJSON());
    expect(drawn).not.toMatch(/NaN|Infinity|undefined%/);
  });
});

describe('ringSlicePath', () => {
  it.each([
    ['nothing', 0.25, 0.25],
    ['a negative sweep', 0.5, 0.25],
    ['NaN', Number.NaN, 0.5],
  ])('gives no path for %s', (_, start, end) => {
    expect(ringSlicePath(60, 60, 56, 36, start, end)).toBeUndefined();
  });

  it('draws a whole ring as two half rings, since one arc back to its start draws nothing', () => {
    const whole = ringSlicePath(60, 60, 56, 36, 0, 1) ?? '';
    expect(whole.match(/M /g)).toHaveLength(2);
    expect(whole).toContain('M 60 4 A 56 56 0 0 1 60 116');
    expect(whole).toContain('M 60 116 A 56 56 0 0 1 60 4');
  });

  it.each([
    // start, end, expected outer arc (large-arc flag and end point)
    [0, 0.25, 'A 56 56 0 0 1 116 60'],
    [0.25, 0.5, 'A 56 56 0 0 1 60 116'],
    [0, 0.75, 'A 56 56 0 1 1 4 60'],
  ])('a slice from %p to %p turns clockwise from the top', (start, end, arc) => {
    expect(ringSlicePath(60, 60, 56, 36, start, end)).toContain(arc);
  });

  it('draws a single kind of income as the whole ring', () => {
    const shares = incomeShares({ level_bonus: 10 });
    expect(shares.slices).toEqual([
      expect.objectContaining({ kind: 'level', share: 1, start: 0, end: 1 }),
    ]);
  });

  it('shows income beyond the four kinds as "Other income"', () => {
    const shares = incomeShares({ total_income: 1000, direct_bonus: 250 });
    expect(shares.slices.map((slice) => [slice.kind, slice.share])).toEqual([
      ['direct', 0.25],
      ['other', 0.75],
    ]);
  });
});

it('marks the weaker leg with words, and neither when the legs are even', () => {
  const { rerender } = render(<AnalyticsOverview Data={{ left_business: 5, right_business: 9 }} />);
  // The business legs differ; the team figures are missing, so neither team leg is marked.
  expect(screen.getAllByText('▼ weaker leg')).toHaveLength(1);
  rerender(
    <AnalyticsOverview
      Data={{ left_business: 9, right_business: 9, left_team_member: 1, right_team_member: 1 }}
    />,
  );
  expect(screen.queryByText('▼ weaker leg')).toBeNull();
});
