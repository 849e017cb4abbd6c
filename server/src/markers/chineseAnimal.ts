import { CalendarChinese } from 'date-chinese';
import { CHINESE_SIGNS, type ChineseSign } from '@pyxo/shared/signTables';
import type { CalendarDate } from './calendarDate';

/** The animal of the Chinese year that begins in the given Gregorian year (1984 and 1900 are Rat). */
export function animalOfChineseYearStartingIn(year: number): ChineseSign {
  return CHINESE_SIGNS[(((year - 1900) % 12) + 12) % 12];
}

// Chinese New Year per Gregorian year as [month, day] in Beijing time; each costs tens of
// milliseconds to compute, and a catalogue holds only a few hundred distinct years.
const newYearCache = new Map<number, [number, number]>();

/**
 * A year the calendar library cannot place a New Year in (a few years of antiquity and of the far
 * future): the date is refused as the client's mistake rather than answered wrongly.
 */
export class UnknownChineseYearError extends RangeError {
  readonly statusCode = 400;
  constructor(year: number) {
    super(`date is outside the years whose Chinese New Year is known (${year})`);
    this.name = 'UnknownChineseYearError';
  }
}
const calendar = new CalendarChinese();

function chineseNewYear(year: number): [number, number] {
  let cached = newYearCache.get(year);
  if (!cached) {
    calendar.fromJDE(calendar.newYear(year));
    const { year: y, month, day } = calendar.toGregorian();
    if (y !== year) throw new UnknownChineseYearError(year);
    cached = [month, day];
    newYearCache.set(year, cached);
  }
  return cached;
}

/**
 * The animal of the Chinese year that the day falls in: before that year's New Year (the second new
 * moon after the winter solstice) the day still belongs to the previous year's animal.
 */
export function chineseAnimal({ year, month, day }: CalendarDate): ChineseSign {
  const [newYearMonth, newYearDay] = chineseNewYear(year);
  const beforeNewYear = month < newYearMonth || (month === newYearMonth && day < newYearDay);
  return animalOfChineseYearStartingIn(beforeNewYear ? year - 1 : year);
}
