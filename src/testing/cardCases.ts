import type { CardKind } from '../ui/RecordCard';

/** Record cards of every kind and what each shows, for the card tests of phones and the browser. */

// A UTC instant far from midnight, so every device zone shows the same day.
export const NOON = (day: string) => `${day}T12:00:00Z`;

/** Each kind's record as the back end sends it, and every text its card shows in drawing order. */
export const CARD_CASES: [kind: CardKind, element: unknown, texts: string[]][] = [
  [
    'team',
    {
      user: { name: 'asha rao', created_at: NOON('2023-06-09') },
      member_number: 'VM1001',
      position: 'left',
      status: 1,
    },
    ['Asha Rao', 'Reg Date:', '09/06/2023', 'ID:', 'VM1001', 'Position:', 'Left', 'Active'],
  ],
  [
    'level',
    {
      user: { name: 'ravi kumar' },
      member_number: 2002,
      sponsor_id: 'VM1001',
      position: 'right leg',
      register_date: NOON('2024-01-02'),
      status: 0,
      total_business: '812.75',
    },
    [
      'Ravi Kumar',
      'Business: ₹812',
      'ID:',
      '2002',
      'Sponsore ID:',
      'VM1001',
      'Position:',
      'Right Leg',
      'Reg Date:',
      '02/01/2024',
      'Inactive',
    ],
  ],
  [
    'payouts',
    { id: 7, start_date: NOON('2024-03-01'), end_date: NOON('2024-03-15'), total_payout: 900 },
    ['01/03/2024 To 15/03/2024', 'Payable Amount:', '900', 'Details'],
  ],
  [
    'payout_history',
    {
      total_payout: 640,
      end_date: NOON('2024-02-15'),
      paid_date: NOON('2024-02-20'),
      paid_mode: 'NEFT',
      paid_unpaid: 'Paid',
    },
    ['₹ 640', 'Issue Date:', '15/02/2024', 'Paid Date:', '20/02/2024', 'Mode:', 'NEFT', 'Paid'],
  ],
  [
    'payout_history',
    { total_payout: 640 },
    ['₹ 640', 'Issue Date:', '-', 'Paid Date:', '-', 'Mode:', '-', 'Next Payout'],
  ],
  [
    'topup_report',
    { total_amount: 3000, start_date: '2024-03-01T05:06:07.000000Z' },
    ['₹ 3000', 'Date:', '2024-03-01T05:06:07.000000Z'],
  ],
  [
    'quorva',
    { amount: 12.5, created_at: '2024-01-05T10:00:00' },
    ['₹ 12.5', 'Date:', '5th Jan 2024'],
  ],
  ['quorva', { amount: 12.5 }, ['₹ 12.5', 'Date:', '-']],
  [
    'remuneration_report',
    {
      matching_target: 50000,
      start_date: NOON('2024-04-10'),
      amount: 2500,
      month_validity: 12,
      month_count: 3,
      rank_name: 'Gold',
    },
    [
      'Target Achived: 50000',
      'Start Date:',
      '10/04/2024',
      'Amount:',
      '2500',
      'Month Validity:',
      '12',
      'Month Paid:',
      '3',
      'Gold',
    ],
  ],
  [
    'remuneration_report',
    { matching_target: 50000, rank_name: 'Silver' },
    [
      'Target Achived: 50000',
      'Start Date:',
      '-',
      'Amount:',
      '-',
      'Month Validity:',
      '-',
      'Month Paid:',
      '-',
      'Silver',
    ],
  ],
];
