/** @jest-environment ./src/forms/testing/timeZoneEnvironment.ts */
import { dateOfIso, isoDateOf } from '../../../ui/addressValues';
import { DATE_PRESETS, presetRange } from '../datePresets';

declare const __setTimeZone: (zone: string) => void;

// 20:00 UTC on 29 February 2028: already 1 March in India, still 29 February in California,
// and 2 March in Kiribati (UTC+14).
const INSTANT = new Date('2028-02-29T20:00:00Z');

const INDIAN_RANGES = {
  thisMonth: { from: '2028-03-01', to: '2028-03-01' },
  lastMonth: { from: '2028-02-01', to: '2028-02-29' },
  lastThreeMonths: { from: '2028-01-01', to: '2028-03-01' },
  thisYear: { from: '2028-01-01', to: '2028-03-01' },
};

describe.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata', 'UTC'])(
  'on a device set to %s',
  (zone) => {
    beforeAll(() => __setTimeZone(zone));

    it.each(DATE_PRESETS.map(({ preset }) => preset))(
      '%s gives the Indian days, and they survive the trip through the date buttons',
      (preset) => {
        const range = presetRange(preset, INSTANT);
        expect(range).toEqual(INDIAN_RANGES[preset]);
        // The chips hand the days to the same local dates the buttons show and the address keeps.
        const [from, to] = [dateOfIso(range.from), dateOfIso(range.to)];
        expect(from && isoDateOf(from)).toBe(range.from);
        expect(to && isoDateOf(to)).toBe(range.to);
      },
    );
  },
);
