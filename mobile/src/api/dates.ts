/**
 * Date texts and day arithmetic on the phone's local calendar. Days are counted and moved as
 * calendar days, so a daylight-saving change never shifts a date by one.
 */

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** Four digits at least, so the server and `parseDate` read the year as written ("0007"). */
export function getYear(date: Date = new Date()): string {
  return String(date.getFullYear()).padStart(4, '0');
}

export function getMonth(date: Date = new Date()): string {
  return pad2(date.getMonth() + 1);
}

function getDate(date: Date = new Date()): string {
  return pad2(date.getDate());
}

/** "2024-03-07" with the default separator; any other separator gives "03 / 07 / 2024". */
export function getDateString(date: Date = new Date(), separator: string = '-'): string {
  if (separator === '-') return `${getYear(date)}-${getMonth(date)}-${getDate(date)}`;
  return `${getMonth(date)} / ${getDate(date)} / ${getYear(date)}`;
}

export function getDateObj(date: Date = new Date()): Date {
  return new Date(date.getTime());
}

const WHOLE_NUMBER = /^\s*(\d+)\s*$/;

/** The year a one- or two-digit year names: the nearest year up to `today`'s with those last digits. */
function nearestPastYear(shortYear: number, today: Date): number {
  const thisYear = today.getFullYear();
  const year = thisYear - (thisYear % 100) + shortYear;
  return year > thisYear ? year - 100 : year;
}

/**
 * Local midnight of the day a text names: year first ("2024-03-07", or a timestamp such as
 * "2024-03-07T10:00:00Z", whose time is dropped), else month, day and year separated by "/", "."
 * or "-" ("03 / 07 / 2024", "3.7.24"). A year of one or two digits is the nearest past year.
 * Out-of-range days and months roll over; a text without exactly three whole-number pieces gives
 * an invalid date.
 */
export function parseDate(text: string, today: Date = new Date()): Date {
  const pieces = text.split('T')[0].split(/[/.-]/);
  const numbers = pieces.map((piece) => WHOLE_NUMBER.exec(piece)?.[1]);
  if (numbers.length !== 3 || numbers.some((piece) => piece === undefined)) return new Date(NaN);
  const [first, second, third] = numbers as string[];
  const isYearFirst = first.length > 2;
  const [yearText, month, day] = isYearFirst ? [first, +second, +third] : [third, +first, +second];
  const year = yearText.length > 2 ? +yearText : nearestPastYear(+yearText, today);
  const result = new Date(2000, 0, 1);
  // setFullYear, unlike the Date constructor, keeps years 0 to 99 as written.
  result.setFullYear(year, month - 1, day);
  return result;
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function areSameDates(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isDateAfter(a: Date, b: Date): boolean {
  return a.getTime() > b.getTime();
}

export function isDateBefore(a: Date, b: Date): boolean {
  return a.getTime() < b.getTime();
}

/** The same local time of day, count calendar days later. */
export function addDays(date: Date, count: number): Date {
  const result = getDateObj(date);
  result.setDate(result.getDate() + count);
  return result;
}

export function subDays(date: Date, count: number): Date {
  return addDays(date, -count);
}

const DAY_MS = 86_400_000;

/** 1 for 1 January, 365 or 366 for 31 December. */
export function getDayOfYear(date: Date = new Date()): number {
  // Counting between UTC midnights of the local calendar days is immune to daylight saving.
  const today = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const lastDayOfPreviousYear = Date.UTC(date.getFullYear(), 0, 0);
  return Math.round((today - lastDayOfPreviousYear) / DAY_MS);
}

export function getOrdinalSuffix(n: number): 'st' | 'nd' | 'rd' | 'th' {
  const lastTwo = n % 100;
  if (lastTwo === 11 || lastTwo === 12 || lastTwo === 13) return 'th';
  switch (n % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
