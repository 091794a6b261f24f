/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatDate, formatLocalDate } from '../formatDate';

/**
 * Three levels up from this folder is the project root, which the child process needs as its
 * working directory for the relative import in the script.
 */
const root = path.resolve(__dirname, '../../..');

/**
 * The device zone is the process's own, fixed when it starts, so each zone gets a fresh Node process
 * that runs the real module and hands back its answers.
 */
function formatInZone(
  zone: string,
  calls: [fn: 'formatDate' | 'formatLocalDate', value: string][],
) {
  // JSON is also valid as a JavaScript literal, so the calls can be written straight into the
  // source without escaping quotes by hand.
  const script = `
    import { formatDate, formatLocalDate } from './src/ui/formatDate';
    const fns = { formatDate, formatLocalDate };
    const calls = ${JSON.stringify(calls)};
    process.stdout.write(JSON.stringify(calls.map(([fn, value]) => fns[fn](value))));
  `;
  // Blocks until the process ends and throws if it exits with an error. TZ comes after the spread
  // so that it overrides an inherited zone.
  const output = execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
    { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(output) as string[];
}

type ZoneCall = [zone: string, fn: 'formatDate' | 'formatLocalDate', value: string];

/**
 * Kolkata is 5:30 ahead of UTC, so 18:29:59Z is 23:59:59 on 31 December and one second later is
 * already 1 January. The text with a space and no zone is expected to count as UTC: 20:00 becomes
 * 01:30 the next day. New York is four hours behind on this date, so 02:00Z is 22:00 the day
 * before.
 */
const FORMAT_DATE_IN_ZONES: [zone: string, value: string, expected: string][] = [
  ['Asia/Kolkata', '2024-03-15T20:00:00Z', '16/03/2024'],
  ['Asia/Kolkata', '2024-03-15 20:00:00', '16/03/2024'],
  ['Asia/Kolkata', '2024-12-31T18:29:59Z', '31/12/2024'],
  ['Asia/Kolkata', '2024-12-31T18:30:00Z', '01/01/2025'],
  ['UTC', '2024-03-15T20:00:00Z', '15/03/2024'],
  ['America/New_York', '2024-03-15T02:00:00Z', '14/03/2024'],
];
/**
 * In Kolkata these are 01:30 on the 16th, 20:00 on the 15th and 23:00 on the 15th.
 */
const LOCAL_IN_KOLKATA = [
  '2024-03-15T20:00:00Z',
  '2024-03-15T20:00:00',
  '2024-03-15T23:00:00+05:30',
];

const zoneCalls: ZoneCall[] = [
  ...FORMAT_DATE_IN_ZONES.map(([zone, value]): ZoneCall => [zone, 'formatDate', value]),
  ...LOCAL_IN_KOLKATA.map((value): ZoneCall => ['Asia/Kolkata', 'formatLocalDate', value]),
];
/**
 * Filled in beforeAll and keyed by zone, function and value; the function is needed because the
 * same Kolkata text goes through both formatters.
 */
const zoneAnswers = new Map<string, string>();
const answerIn = (...[zone, fn, value]: ZoneCall) => zoneAnswers.get(`${zone} ${fn} ${value}`);

// A fresh process costs about half a second: one per zone answers all of that zone's calls.
beforeAll(() => {
  // The Set reduces nine calls to three zones, so three processes start.
  for (const zone of new Set(zoneCalls.map(([z]) => z))) {
    const calls = zoneCalls.filter(([z]) => z === zone);
    const answers = formatInZone(
      zone,
      calls.map(([, fn, value]) => [fn, value]),
    );
    // The script maps over the calls in order, so the answer at the same index belongs to this
    // call.
    calls.forEach(([, fn, value], i) => zoneAnswers.set(`${zone} ${fn} ${value}`, answers[i]));
  }
});

describe('formatDate', () => {
  it.each(FORMAT_DATE_IN_ZONES)('in %s shows %s as %s', (zone, value, expected) => {
    expect(answerIn(zone, 'formatDate', value)).toBe(expected);
  });

  // Each value sits in its own array because it.each spreads a row into arguments. Blank text, an
  // object and a boolean must all end as "-" rather than throw.
  it.each([[undefined], [null], [''], ['   '], ['not a date'], [{}], [true]])(
    'shows "-" for %p',
    (value) => {
      expect(formatDate(value)).toBe('-');
    },
  );
});

describe('formatLocalDate', () => {
  // 11 to 13 take "th" although they end in 1 to 3, while 21 to 23 follow the last digit.
  const ordinals: [number, string][] = [
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [30, '30th'],
    [31, '31st'],
  ];

  it.each(ordinals)('writes day %i as %s', (day, ordinal) => {
    // Without a zone designator the text is local time, so the day stays the same in whatever zone
    // the tests run.
    const text = `2024-01-${String(day).padStart(2, '0')}T10:00:00`;
    expect(formatLocalDate(text)).toBe(`${ordinal} Jan 2024`);
  });

  it('names every month with its three English letters', () => {
    const months = Array.from({ length: 12 }, (_, i) =>
      formatLocalDate(`2023-${String(i + 1).padStart(2, '0')}-05T12:00:00`),
    );
    expect(months).toEqual([
      '5th Jan 2023',
      '5th Feb 2023',
      '5th Mar 2023',
      '5th Apr 2023',
      '5th May 2023',
      '5th Jun 2023',
      '5th Jul 2023',
      '5th Aug 2023',
      '5th Sep 2023',
      '5th Oct 2023',
      '5th Nov 2023',
      '5th Dec 2023',
    ]);
  });

  it('reads a text by its own zone designator, and a bare text as local time', () => {
    expect(
      LOCAL_IN_KOLKATA.map((value) => answerIn('Asia/Kolkata', 'formatLocalDate', value)),
    ).toEqual(['16th Mar 2024', '15th Mar 2024', '15th Mar 2024']);
  });

  it.each([[undefined], [null], [''], ['garbage']])('shows "-" for %p', (value) => {
    expect(formatLocalDate(value)).toBe('-');
  });

  it('writes another format when asked', () => {
    expect(formatLocalDate('2024-07-09T08:00:00', 'DD/MM/YYYY')).toBe('09/07/2024');
  });
});
