import { MONTH_NAMES } from '@pyxo/shared/monthNames';
import { checkFoundingDate } from './checkFoundingDate';
import { formatCalendarDate, julianToGregorian, parseJulianDate, type CalendarDate } from '../../markers';

function spelled({ year, month, day }: CalendarDate): string {
  return `${day} ${MONTH_NAMES[month - 1]} ${year}`;
}

/**
 * Why a curated record's `calendar` and founding date cannot stand, or null. Only "julian" is known,
 * and only with a full date that is a real day of that calendar.
 */
export function julianDateProblem(calendar: unknown, yearFounded: unknown, today: Date): string | null {
  if (calendar !== 'julian') return `calendar must be "julian" (found ${JSON.stringify(calendar)})`;
  const date = typeof yearFounded === 'string' ? parseJulianDate(yearFounded) : undefined;
  if (!date) {
    return `yearFounded ${JSON.stringify(yearFounded)} must be a real "YYYY-MM-DD" day of the Julian calendar`;
  }
  return checkFoundingDate(formatCalendarDate(julianToGregorian(date)), today);
}

/** The note that tells the reader which calendar the date is in and which day the signs come from. */
export function julianDateNote(yearFounded: string): string {
  const julian = parseJulianDate(yearFounded);
  if (!julian) throw new Error(`"${yearFounded}" is not a Julian date`);
  return (
    `Founded on ${spelled(julian)} in the Julian calendar, which is ${spelled(julianToGregorian(julian))} ` +
    'in the Gregorian; its signs and numbers are worked out from the Gregorian date.'
  );
}
