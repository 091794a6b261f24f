/*
 * Checks the date presets first as pure calculation and then as chips on the top-up report. The
 * first half passes fixed instants to `presetRange` and compares calendar days in India, whatever
 * the machine's own zone. The second half runs on the real clock, so it works out today's date in
 * India independently and follows one press from the chip to the date buttons, the request and the
 * chip's marked state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { okReply } from '../../../testing/backendReplies';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { type DatePreset, presetRange } from '../datePresets';
import { localeNumericDate } from '../localeDate';
import { ReportScreen } from '../ReportScreen';

// Ranges are whole calendar days with both ends included. "This month", "this year" and "last
// three months" end today, while "last month" ends on that month's last day. The three months are
// the current one and the two before it, so 31 January 2027 starts at 1 November 2026. India is 5
// hours 30 minutes ahead of UTC: 20:00 UTC on 29 February is 01:30 on 1 March there, and "this
// month" is then a single day long.
describe('presetRange', () => {
  // Instants in UTC; the comment gives the day it is in India.
  it.each<[string, string, DatePreset, string, string]>([
    ['31 Jan', '2027-01-31T12:00:00Z', 'thisMonth', '2027-01-01', '2027-01-31'],
    ['31 Jan', '2027-01-31T12:00:00Z', 'lastMonth', '2026-12-01', '2026-12-31'],
    ['31 Jan', '2027-01-31T12:00:00Z', 'lastThreeMonths', '2026-11-01', '2027-01-31'],
    ['31 Jan', '2027-01-31T12:00:00Z', 'thisYear', '2027-01-01', '2027-01-31'],
    ['29 Feb 2028', '2028-02-29T06:00:00Z', 'thisMonth', '2028-02-01', '2028-02-29'],
    ['29 Feb 2028', '2028-02-29T06:00:00Z', 'lastMonth', '2028-01-01', '2028-01-31'],
    ['29 Feb 2028', '2028-02-29T06:00:00Z', 'lastThreeMonths', '2027-12-01', '2028-02-29'],
    [
      '31 Mar 2028, a leap February before it',
      '2028-03-31T06:00:00Z',
      'lastMonth',
      '2028-02-01',
      '2028-02-29',
    ],
    ['31 Mar 2027', '2027-03-31T06:00:00Z', 'lastMonth', '2027-02-01', '2027-02-28'],
    ['31 Dec', '2027-12-31T10:00:00Z', 'thisMonth', '2027-12-01', '2027-12-31'],
    ['31 Dec', '2027-12-31T10:00:00Z', 'thisYear', '2027-01-01', '2027-12-31'],
    // 18:30 UTC on 31 December is already midnight of the new year in India.
    [
      '1 Jan 00:00 (UTC still 31 Dec)',
      '2027-12-31T18:30:00Z',
      'thisYear',
      '2028-01-01',
      '2028-01-01',
    ],
    [
      '1 Jan 00:00 (UTC still 31 Dec)',
      '2027-12-31T18:30:00Z',
      'lastMonth',
      '2027-12-01',
      '2027-12-31',
    ],
    [
      '1 Jan 00:00 (UTC still 31 Dec)',
      '2027-12-31T18:30:00Z',
      'lastThreeMonths',
      '2027-11-01',
      '2028-01-01',
    ],
    // One minute earlier India is still in the old year.
    ['31 Dec 23:59', '2027-12-31T18:29:00Z', 'thisMonth', '2027-12-01', '2027-12-31'],
    [
      '1 Mar 01:30 (UTC still 29 Feb)',
      '2028-02-29T20:00:00Z',
      'thisMonth',
      '2028-03-01',
      '2028-03-01',
    ],
    [
      '1 Mar 01:30 (UTC still 29 Feb)',
      '2028-02-29T20:00:00Z',
      'lastMonth',
      '2028-02-01',
      '2028-02-29',
    ],
  ])('on %s (%s) %s runs from %s to %s', (_day, instant, preset, from, to) => {
    // The instant is passed in, so these cases do not depend on when they run. `_day` serves only
    // the test's title.
    expect(presetRange(preset, new Date(instant))).toEqual({ from, to });
  });
});

/** Today in India, worked out by the platform's own zone data rather than a fixed offset. */
function indianToday(): { year: number; month: number; day: number } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Kolkata',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date());
  // The parts come as text with separators among them, hence the lookup by type. The month counts
  // from 1, unlike a `Date` month.
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

describe('the presets on the top-up report', () => {
  let backend: FakeBackend;
  const Stack = createNativeStackNavigator();
  const reportBodies = () =>
    backend.requests.filter(({ path }) => path === 'topup-report').map(({ body }) => body);

  beforeEach(() => {
    backend = fakeBackend({
      ...newMemberRoutes(),
      'POST topup-report': okReply({ top_ups: [{ total_amount: 10, start_date: 'day 0' }] }),
    });
  });

  function renderReport() {
    return renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="ReportScreen" component={ReportScreen} />
      </Stack.Navigator>,
      { session: { token: 'tok', user: {} } },
    );
  }

  // Each with a preset whose range never matches it (early in January "This month" is "This year").
  it.each<[string, string, (today: ReturnType<typeof indianToday>) => [Date, Date]]>([
    [
      'This year',
      'Last month',
      (d) => [new Date(d.year, 0, 1), new Date(d.year, d.month - 1, d.day)],
    ],
    [
      'Last month',
      'This year',
      (d) => [new Date(d.year, d.month - 2, 1), new Date(d.year, d.month - 1, 0)],
    ],
  ])(
    '"%s" fills the start and end buttons and asks for that range',
    async (label, other, expected) => {
      const { user } = renderReport();
      // Waits for the opening request's row, so that the request counted further down is the one
      // the chip causes.
      await screen.findByText('₹ 10');
      // `d.month - 1` is the current month as `Date` counts it, and `d.month - 2` the one before;
      // in January that is -1, which `Date` turns into December of the previous year. Day 0 steps
      // back to the last day of the month before: for March 2028, `new Date(2028, 2, 0)` is 29
      // February.
      const [start, end] = expected(indianToday()).map(localeNumericDate);

      await user.press(screen.getByRole('button', { name: label }));

      expect(await screen.findByRole('button', { name: `Start Date: ${start}` })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: `End Date: ${end}` })).toBeOnTheScreen();
      // Two in all, the opening request and one for the preset: both dates travel together, not in
      // a request each.
      await waitFor(() => expect(reportBodies()).toHaveLength(2));
      expect(reportBodies()[1]).toEqual({ start_date: start, end_date: end });
      // The chip shows it is the range on screen; the others do not.
      expect(screen.getByRole('button', { name: label, selected: true })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: other, selected: false })).toBeOnTheScreen();

      // Clearing the dates leaves no chip marked.
      await user.press(screen.getByRole('button', { name: 'Clear dates' }));
      // A name given as text must match in full, so this finds the button only once the date has
      // gone from its label.
      expect(await screen.findByRole('button', { name: 'Start Date' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: label, selected: false })).toBeOnTheScreen();
    },
  );
});
