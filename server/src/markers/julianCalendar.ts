import { readCalendarDate, type CalendarDate } from './calendarDate';

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days in a month of the Julian calendar, where every fourth year is a leap year. */
function julianDaysInMonth(year: number, month: number): number {
  return month === 2 && year % 4 === 0 ? 29 : MONTH_LENGTHS[month - 1];
}

/** Reads a strict "YYYY-MM-DD" text naming a real day of the Julian calendar; undefined otherwise. */
export function parseJulianDate(text: string): CalendarDate | undefined {
  return readCalendarDate(text, julianDaysInMonth);
}

/** The Julian day number of a Julian-calendar date (integer arithmetic, valid for years after 4800 BC). */
function julianDayNumber({ year, month, day }: CalendarDate): number {
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return day + Math.floor((153 * m + 2) / 5) + 365 * y + Math.floor(y / 4) - 32083;
}

/** The Gregorian date of a Julian day number. */
function gregorianOfDayNumber(dayNumber: number): CalendarDate {
  const a = dayNumber + 32044;
  const b = Math.floor((4 * a + 3) / 146097);
  const c = a - Math.floor((146097 * b) / 4);
  const d = Math.floor((4 * c + 3) / 1461);
  const e = c - Math.floor((1461 * d) / 4);
  const m = Math.floor((5 * e + 2) / 153);
  return {
    day: e - Math.floor((153 * m + 2) / 5) + 1,
    month: m + 3 - 12 * Math.floor(m / 10),
    year: 100 * b + d - 4800 + Math.floor(m / 10),
  };
}

/**
 * The Gregorian day of a Julian-calendar day. Dates before the reform of 1582 are converted
 * proleptically, by the same rule.
 */
export function julianToGregorian(date: CalendarDate): CalendarDate {
  return gregorianOfDayNumber(julianDayNumber(date));
}
