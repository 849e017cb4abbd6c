/**
 * Date texts and day arithmetic on the phone's local calendar. Days are counted and moved as
 * calendar days, so a daylight-saving change never shifts a date by one.
 */

const pad2 = (value: number): string => String(value).padStart(2, '0');

export function getYear(date: Date = new Date()): string {
  return String(date.getFullYear());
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

/** Like parseInt: skips leading blanks, stops at the first non-digit. */
function readWholeNumber(piece: string | undefined): number {
  return parseInt(piece ?? '', 10);
}

/**
 * Local midnight of the day a text names: "2024-03-07", "03 / 07 / 2024" or a timestamp such as
 * "2024-03-07T10:00:00Z" (its time is dropped). Out-of-range days and months roll over; a piece that
 * is not a number gives an invalid date.
 */
export function parseDate(text: string): Date {
  const isDisplayForm = text.includes('/');
  const pieces = text.split('T')[0].split(isDisplayForm ? '/' : '-');
  const [year, month, day] = isDisplayForm
    ? [pieces[2], pieces[0], pieces[1]].map(readWholeNumber)
    : pieces.map(readWholeNumber);
  const result = new Date(year, month - 1, day);
  // Two-digit years would otherwise be read as 19xx by the Date constructor.
  if (year >= 0 && year < 100) result.setFullYear(year);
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
