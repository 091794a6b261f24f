/*
 * Checks how date texts are read for a given language and how months split into two halves. Parsed
 * values are turned back with isoDate, so the rows compare plain dates, and undefined stands for a
 * text that is refused. Days are whole numbers counted in UTC from 1 January 1970.
 */
import { fortnightOf, isoDate, parseLenientDate } from '../dates';

const day = (iso: string) => Math.floor(Date.parse(`${iso}T00:00:00Z`) / 86_400_000);

describe('report dates as the app sends them', () => {
  // 05/02/2026 is 5 February for en-IN or no language, but 2 May for en-US. A time with an offset
  // is moved to UTC first: 23:30 at -05:00 is 04:30 on the 15th.
  it.each<[string, string | undefined, string | undefined]>([
    ['2026-01-15', undefined, '2026-01-15'],
    ['2026-01-15T18:30:00.000Z', undefined, '2026-01-15'],
    ['2026-01-14T23:30:00-05:00', undefined, '2026-01-15'],
    ['1/15/2026', 'en-US,en;q=0.9', '2026-01-15'],
    ['15/01/2026', 'en-IN', '2026-01-15'],
    ['15.1.2026', 'de-DE', '2026-01-15'],
    ['2026/01/15', 'ja-JP', '2026-01-15'],
    ['2026. 1. 15.', 'ko-KR', '2026-01-15'],
    ['०५/०२/२०२६', 'hi-IN', '2026-02-05'],
    ['05/02/2026', 'en-IN', '2026-02-05'],
    ['05/02/2026', 'en-US', '2026-05-02'],
    ['05/02/2026', undefined, '2026-02-05'],
    ['31/02/2026', 'en-IN', undefined],
    ['13/13/2026', 'en-IN', undefined],
    ['tomorrow', 'en-IN', undefined],
    ['', 'en-IN', undefined],
  ])('%s (%s) reads as %s', (text, language, expected) => {
    const parsed = parseLenientDate(text, language);
    expect(parsed === undefined ? undefined : isoDate(parsed)).toBe(expected);
  });
});

describe('fortnights', () => {
  it.each([
    ['2026-01-01', '2026-01-01', '2026-01-15'],
    ['2026-01-15', '2026-01-01', '2026-01-15'],
    ['2026-01-16', '2026-01-16', '2026-01-31'],
    ['2024-02-20', '2024-02-16', '2024-02-29'],
    ['2026-12-31', '2026-12-16', '2026-12-31'],
  ])('%s lies in %s to %s', (date, start, end) => {
    const fortnight = fortnightOf(day(date));
    expect([isoDate(fortnight.startDay), isoDate(fortnight.endDay)]).toEqual([start, end]);
  });
});
