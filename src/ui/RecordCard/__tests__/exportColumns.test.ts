/*
 * Runs each kind's export columns over a sample record and compares the resulting cells by header.
 * The cases pin where the file differs from the card: amounts become plain numbers, and some
 * missing values become empty cells instead of a dash.
 */
import { recordFromReply } from '../../../testing/cardRecords';
import type { CardKind } from '../cardKinds';
import { cardExportColumns } from '../exportColumns';

/**
 * The type parameter ties the record to its columns, so a cell function gets a record of the kind
 * it reads.
 */
function row<Kind extends CardKind>(kind: Kind, element: unknown) {
  const record = recordFromReply(kind, element);
  const columns = cardExportColumns[kind];
  // Keying cells by header means that a case checks names and values, not column order.
  return Object.fromEntries(columns.map((column) => [column.header, column.cell(record)]));
}

describe('the CSV columns of each card kind', () => {
  // Grouping commas and the currency sign are dropped: '1,00,000' gives 100000 and '₹ 2000' gives
  // 2000. A level's business keeps its decimals, 812.75, where the card shows ₹812. A missing
  // remuneration amount is '' here but "-" on the card, while missing dates stay "-" in both.
  it.each<[CardKind, unknown, Record<string, string | number>]>([
    [
      'team',
      {
        user: { name: 'asha rao', created_at: '2024-01-10T12:00:00Z' },
        member_number: 10000002,
        position: 'left',
        status: 1,
      },
      {
        Name: 'Asha Rao',
        'Reg Date': '10/01/2024',
        ID: '10000002',
        Position: 'Left',
        Status: 'Active',
      },
    ],
    [
      'team',
      { user: {}, status: '1' },
      { Name: '', 'Reg Date': '-', ID: '', Position: '', Status: 'Inactive' },
    ],
    [
      'level',
      {
        user: { name: 'ravi' },
        member_number: 'VM11',
        sponsor_id: 10000001,
        position: 'right',
        register_date: '2024-03-05T12:00:00Z',
        total_business: '812.75',
        status: 0,
      },
      {
        Name: 'Ravi',
        Business: 812.75,
        ID: 'VM11',
        'Sponsore ID': '10000001',
        Position: 'Right',
        'Reg Date': '05/03/2024',
        Status: 'Inactive',
      },
    ],
    [
      'payouts',
      {
        start_date: '2024-01-01T12:00:00Z',
        end_date: '2024-01-15T12:00:00Z',
        total_payout: '1,234.50',
      },
      { Period: '01/01/2024 to 15/01/2024', 'Payable Amount': 1234.5 },
    ],
    [
      'payout_history',
      { total_payout: 500, end_date: '2024-01-15T12:00:00Z', paid_unpaid: 'paid' },
      {
        'Total Payout': 500,
        'Issue Date': '15/01/2024',
        'Paid Date': '-',
        Mode: '-',
        Status: 'Next Payout',
      },
    ],
    [
      'topup_report',
      { total_amount: '₹ 2000', start_date: '5 Jan 2024' },
      { Amount: 2000, Date: '5 Jan 2024' },
    ],
    [
      'quorva',
      { amount: 12.5, created_at: '2024-01-02T10:00:00' },
      { Amount: 12.5, Date: '2nd Jan 2024' },
    ],
    [
      'remuneration_report',
      {
        matching_target: '1,00,000',
        start_date: '2024-02-01T12:00:00Z',
        rank_name: 'Gold',
        month_count: 3,
      },
      {
        'Target Achived': 100000,
        'Start Date': '01/02/2024',
        Amount: '',
        'Month Validity': '',
        'Month Paid': 3,
        Rank: 'Gold',
      },
    ],
  ])('%s card, case %#', (kind, record, expected) => {
    // Strict on types where it matters: a cell of '500' would not equal 500.
    expect(row(kind, record)).toEqual(expected);
  });
});
