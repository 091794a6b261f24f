import Papa from 'papaparse';

import { CSV_BOM, csvLines, csvText } from '../csvWriter';
import type { CsvCell, CsvColumn } from '../csvWriter';
import { exportFileName } from '../exportFileName';
import { plainAmount } from '../plainAmount';

interface Person {
  name: string;
  amount: CsvCell;
}

const columns: CsvColumn<Person>[] = [
  { header: 'Name', cell: (row) => row.name },
  { header: 'Amount', cell: (row) => row.amount },
];

/** Reads the file back as a spreadsheet would: no BOM in the first cell, quotes undone. */
function readBack(text: string): string[][] {
  expect(text.startsWith(CSV_BOM)).toBe(true);
  const parsed = Papa.parse<string[]>(text.slice(CSV_BOM.length), { skipEmptyLines: true });
  expect(parsed.errors).toEqual([]);
  return parsed.data;
}

describe('csvText', () => {
  it.each([
    ['a comma', 'Sharma, Priya', 'Sharma, Priya'],
    ['quotes', 'Ravi "Raja" Kumar', 'Ravi "Raja" Kumar'],
    ['a line break', 'Line one\nLine two', 'Line one\nLine two'],
    ['a Windows line break', 'One\r\nTwo', 'One\r\nTwo'],
    ['Devanagari', 'प्रिया शर्मा', 'प्रिया शर्मा'],
    ['Tamil and an emoji', 'அருண் 🙂', 'அருண் 🙂'],
    [
      'a formula',
      '=HYPERLINK("http://x.example","click")',
      `'=HYPERLINK("http://x.example","click")`,
    ],
    ['a plus', '+91 98450 12345', "'+91 98450 12345"],
    ['a minus', '-2+3+cmd|/C calc!A0', "'-2+3+cmd|/C calc!A0"],
    ['an at sign', '@SUM(A1:A9)', "'@SUM(A1:A9)"],
    ['a tab', '\t=1+1', "'\t=1+1"],
    ['a carriage return', '\r=1+1', "'\r=1+1"],
    // papaparse's own pattern misses these: its ".*$" stops at the first line break.
    ['a formula then a line break', '=1+2\nTotal', "'=1+2\nTotal"],
    ['a formula, a comma and a quote', '=A1,"x"', `'=A1,"x"`],
    ['an equals sign inside', 'Priya = Ravi', 'Priya = Ravi'],
    ['only a dash (a missing date)', '-', '-'],
    ['a dash and a line break', '-\n=1', "'-\n=1"],
  ])('keeps a name with %s as one cell', (_, name, expected) => {
    const rows = readBack(
      csvText(columns, [
        { name, amount: 10 },
        { name: 'Next', amount: 2 },
      ]),
    );
    expect(rows).toEqual([
      ['Name', 'Amount'],
      [expected, '10'],
      ['Next', '2'],
    ]);
  });

  it('writes a negative amount as a number, not as a guarded formula', () => {
    const text = csvText(columns, [{ name: 'Refund', amount: plainAmount('-1,250.50') }]);
    expect(readBack(text)[1]).toEqual(['Refund', '-1250.5']);
    expect(text).toContain('\r\nRefund,-1250.5\r\n');
  });

  it('starts with one byte-order mark and one header row, with Windows line ends', () => {
    const text = csvText(columns, [{ name: 'Asha', amount: 1 }]);
    expect(text).toBe(`${CSV_BOM}Name,Amount\r\nAsha,1\r\n`);
    expect(new TextEncoder().encode(text).slice(0, 3)).toEqual(new Uint8Array([0xef, 0xbb, 0xbf]));
  });

  it('writes chunks that join into the same file as one go', () => {
    const people = [
      { name: 'A, B', amount: 1 },
      { name: '"C"', amount: 2 },
      { name: '=D', amount: 3 },
    ];
    const joined =
      csvText(columns, people.slice(0, 1)) +
      csvLines(columns, people.slice(1, 2)) +
      csvLines(columns, []) +
      csvLines(columns, people.slice(2));
    expect(joined).toBe(csvText(columns, people));
  });
});

describe('plainAmount', () => {
  it.each<[unknown, CsvCell]>([
    [1234.5, 1234.5],
    ['1234.50', 1234.5],
    ['1,234.50', 1234.5],
    ['₹ 1234.5', 1234.5],
    ['₹1,00,000', 100000],
    ['Rs. 99', 99],
    ['-50', -50],
    ['0.00', 0],
    [0, 0],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [{ amount: 5 }, ''],
    ['N/A', 'N/A'],
    ['=1+1', '=1+1'],
  ])('%p gives %p', (value, expected) => {
    expect(plainAmount(value)).toBe(expected);
  });
});

describe('exportFileName', () => {
  const day = new Date(2026, 11, 23, 12);

  it.each([
    ['payout-history', '10000001', 'payout-history-10000001-2026-12-23.csv'],
    ['payout-history', 10000001, 'payout-history-10000001-2026-12-23.csv'],
    ['Level Wise Report', '10000001', 'level-wise-report-10000001-2026-12-23.csv'],
    ['all-team', '../../etc/passwd', 'all-team-etc-passwd-2026-12-23.csv'],
    ['all-team', '१२३ x', 'all-team-x-2026-12-23.csv'],
    ['all-team', undefined, 'all-team-2026-12-23.csv'],
  ])('%s of member %p is saved as %s', (report, member, expected) => {
    expect(exportFileName(report, member, day)).toBe(expected);
    expect(expected).toMatch(/^[a-z0-9-]+\.csv$/);
  });
});
