/** A day of the Gregorian calendar, free of time zones. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a strict "YYYY-MM-DD" text naming a real day of a calendar whose months are that long. */
export function readCalendarDate(
  text: string,
  monthLength: (year: number, month: number) => number,
): CalendarDate | undefined {
  const match = DATE_PATTERN.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) return undefined;
  return { year, month, day };
}

/** Reads a strict "YYYY-MM-DD" text naming a real day; undefined otherwise. */
export function parseCalendarDate(text: string): CalendarDate | undefined {
  return readCalendarDate(text, daysInMonth);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function formatCalendarDate({ year, month, day }: CalendarDate): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
