import type { MessageKey } from '../../i18n';

export type DatePreset = 'thisMonth' | 'lastMonth' | 'lastThreeMonths' | 'thisYear';

export interface PresetRange {
  /** The first day, "YYYY-MM-DD". */
  from: string;
  /** The last day, "YYYY-MM-DD". */
  to: string;
}

/** The chips in the order they are drawn, with the key of each one's caption. */
export const DATE_PRESETS = [
  { preset: 'thisMonth', label: 'presets.thisMonth' },
  { preset: 'lastMonth', label: 'presets.lastMonth' },
  { preset: 'lastThreeMonths', label: 'presets.lastThreeMonths' },
  { preset: 'thisYear', label: 'presets.thisYear' },
] as const satisfies readonly { preset: DatePreset; label: MessageKey }[];

// The company books its business in India, which keeps one offset all year (no summer time), so
// "this month" is the Indian month whatever zone the member's device is set to.
const KOLKATA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

function kolkataToday(now: Date): Day {
  const shifted = new Date(now.getTime() + KOLKATA_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

/** The month `count` months before (negative) or after the given one, rolling over the year. */
function addMonths(year: number, month: number, count: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

function lastDayOfMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = ({ year, month, day }: Day) => `${year}-${pad(month)}-${pad(day)}`;

/**
 * The range a preset stands for, counted in Indian days: the current month, year or last three
 * months run from their first day up to today (the reports hold nothing later); the last month
 * is the whole of it.
 */
export function presetRange(preset: DatePreset, now: Date = new Date()): PresetRange {
  const today = kolkataToday(now);
  const to = dayText(today);
  switch (preset) {
    case 'thisMonth':
      return { from: dayText({ ...today, day: 1 }), to };
    case 'lastMonth': {
      const { year, month } = addMonths(today.year, today.month, -1);
      return {
        from: dayText({ year, month, day: 1 }),
        to: dayText({ year, month, day: lastDayOfMonth(year, month) }),
      };
    }
    case 'lastThreeMonths': {
      // This month and the two before it.
      const { year, month } = addMonths(today.year, today.month, -2);
      return { from: dayText({ year, month, day: 1 }), to };
    }
    case 'thisYear':
      return { from: dayText({ year: today.year, month: 1, day: 1 }), to };
  }
}
