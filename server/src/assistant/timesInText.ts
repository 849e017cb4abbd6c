import * as chrono from 'chrono-node';
import { MONTH_NAMES } from '@pyxo/shared/monthNames';
import { daysInMonth, type CalendarDate } from '../markers';

/** A stretch of time a message names: one day, a calendar month or a calendar year. */
export type Span =
  | { kind: 'day'; date: CalendarDate }
  | { kind: 'month'; year: number; month: number }
  | { kind: 'year'; year: number };

export interface TimeMention {
  span: Span;
  /** Whether the words write out a year ("1992", "20/07/92"), as a birthdate does; "yesterday" does not. */
  hasWrittenYear: boolean;
  /** Where the words stand in the message. */
  index: number;
  length: number;
}

/** Years whose markers the server can compute; other numbers are not read as years. */
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
const WRITTEN_YEAR = /\d{4}|\d{1,2}[/.-]\d{1,2}[/.-]\d{2}/;
const BARE_YEAR = /(?<![\d/.-])\b(19\d\d|20\d\d|2100)\b(?![/.-]\d)/g;

function inRange(year: number): boolean {
  return year >= FIRST_YEAR && year <= LAST_YEAR;
}

function spanOf(result: chrono.ParsedResult, today: CalendarDate): Span | undefined {
  const { start } = result;
  const year = start.get('year');
  const month = start.get('month');
  const day = start.get('day');
  if (year === null || month === null || day === null) return undefined;
  if (start.isCertain('day')) return inRange(year) ? { kind: 'day', date: { year, month, day } } : undefined;
  if (start.isCertain('month')) {
    // A month without a year is the next one of that name, the current month included.
    const monthYear = start.isCertain('year') ? year : month >= today.month ? today.year : today.year + 1;
    return inRange(monthYear) ? { kind: 'month', year: monthYear, month } : undefined;
  }
  if (start.isCertain('year')) return inRange(year) ? { kind: 'year', year } : undefined;
  return undefined;
}

/**
 * The days, months and years a message names, in the order written: dates in the forms people type
 * ("1992-07-20", "20/07/1992", "March 3, 1988", "3rd of March 1988"), a day and month in the
 * ambiguous numeric form read month first as the app writes dates, relative times ("today",
 * "tomorrow", "next month", "next year", "in March") from the user's today, and bare years ("2027").
 */
export function timesInText(text: string, today: CalendarDate): TimeMention[] {
  const instant = new Date(Date.UTC(today.year, today.month - 1, today.day, 12));
  const mentions: TimeMention[] = [];
  for (const result of chrono.parse(text, { instant, timezone: 0 })) {
    // "now" is a moment, not a day someone asks about ("what now?").
    if (/^(right )?now$/i.test(result.text)) continue;
    const span = spanOf(result, today);
    if (span)
      mentions.push({
        span,
        hasWrittenYear: WRITTEN_YEAR.test(result.text),
        index: result.index,
        length: result.text.length,
      });
  }
  for (const match of text.matchAll(BARE_YEAR)) {
    const index = match.index;
    const covered = mentions.some(
      (mention) => index >= mention.index && index < mention.index + mention.length,
    );
    if (!covered)
      mentions.push({
        span: { kind: 'year', year: Number(match[1]) },
        hasWrittenYear: true,
        index,
        length: 4,
      });
  }
  return mentions.sort((a, b) => a.index - b.index);
}

/** The full days among the mentions. */
export function daysIn(mentions: readonly TimeMention[]): CalendarDate[] {
  return mentions.flatMap(({ span }) => (span.kind === 'day' ? [span.date] : []));
}

/** Every day of a span, first to last. */
export function daysOfSpan(span: Span): CalendarDate[] {
  if (span.kind === 'day') return [span.date];
  const months = span.kind === 'month' ? [span.month] : MONTH_NAMES.map((_, i) => i + 1);
  return months.flatMap((month) =>
    Array.from({ length: daysInMonth(span.year, month) }, (_, i) => ({ year: span.year, month, day: i + 1 })),
  );
}

/** "March 2027", "2027", or the day in words. */
export function spanName(span: Span, dayName: (date: CalendarDate) => string): string {
  if (span.kind === 'day') return dayName(span.date);
  if (span.kind === 'month') return `${MONTH_NAMES[span.month - 1]} ${span.year}`;
  return String(span.year);
}
