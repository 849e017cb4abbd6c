import { MONTH_NAMES } from '@pyxo/shared/monthNames';
import { formatCalendarDate, type CalendarDate } from '../markers';

const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function toUtc({ year, month, day }: CalendarDate): Date {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date;
}

export function addDays(date: CalendarDate, count: number): CalendarDate {
  const moved = new Date(toUtc(date).getTime() + count * DAY_MS);
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** "Tuesday, March 3, 2026". */
export function longDate(date: CalendarDate): string {
  return `${WEEKDAYS[toUtc(date).getUTCDay()]}, ${MONTH_NAMES[date.month - 1]} ${date.day}, ${date.year}`;
}

/** "March 3, 2026". */
export function shortDate(date: CalendarDate): string {
  return `${MONTH_NAMES[date.month - 1]} ${date.day}, ${date.year}`;
}

export function todayOf(now: Date): CalendarDate {
  return { year: now.getUTCFullYear(), month: now.getUTCMonth() + 1, day: now.getUTCDate() };
}

export { formatCalendarDate };
