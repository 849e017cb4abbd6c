import { addDays, getDateString, parseDate } from '@/api/dates';
import { monthGrid, shiftMonth } from '@/ui/monthGrid';

export type StripMode = 'week' | 'month';

/** The seven day texts, Sunday to Saturday, of the week that holds `day` (months may change inside). */
export function getWeekDays(day: string): string[] {
  const date = parseDate(day);
  const sunday = addDays(date, -date.getDay());
  return Array.from({ length: 7 }, (_, index) => getDateString(addDays(sunday, index)));
}

/** The month that holds `day` as week rows of day texts; `null` pads the days of other months. */
export function getMonthWeeks(day: string): (string | null)[][] {
  const date = parseDate(day);
  const year = date.getFullYear();
  const month = date.getMonth();
  return monthGrid(year, month).map((week) =>
    week.map((dayOfMonth) => (dayOfMonth === null ? null : getDateString(new Date(year, month, dayOfMonth)))),
  );
}

/**
 * The day the strip is kept on after its arrows moved it: a week in the week row, a month in the
 * month view (to the first of that month, so that no short month is skipped).
 */
export function shiftStrip(day: string, mode: StripMode, by: number): string {
  const date = parseDate(day);
  if (mode === 'week') return getDateString(addDays(date, 7 * by));
  const { year, month } = shiftMonth(date.getFullYear(), date.getMonth(), by);
  return getDateString(new Date(year, month, 1));
}
