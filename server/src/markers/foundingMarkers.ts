import { animalOfChineseYearStartingIn, chineseAnimal } from './chineseAnimal';
import { parseCalendarDate, type CalendarDate } from './calendarDate';
import { julianToGregorian, parseJulianDate } from './julianCalendar';
import { lifePath } from './lifePath';
import { westernSign } from './westernSign';

export interface FoundingMarkers {
  astrology: string;
  /** Empty when the date is known only to the year: no day is invented to compute one. */
  numerology: string;
  western: string;
  dayOfMonth: number | null;
}

function gregorianOfJulian(text: string): CalendarDate | undefined {
  const julian = parseJulianDate(text);
  return julian && julianToGregorian(julian);
}

const YEAR_PATTERN = /^\d{3,4}$/;

/** The calendar a documented date is written in; markers always come from the Gregorian day. */
export type FoundingCalendar = 'gregorian' | 'julian';

/**
 * The markers of a founding date, "YYYY" or "YYYY-MM-DD"; undefined when it is neither. A full
 * Julian date is first turned into its Gregorian day.
 */
export function foundingMarkers(
  yearFounded: string,
  calendar: FoundingCalendar = 'gregorian',
): FoundingMarkers | undefined {
  if (YEAR_PATTERN.test(yearFounded)) {
    return {
      astrology: animalOfChineseYearStartingIn(Number(yearFounded)),
      numerology: '',
      western: '',
      dayOfMonth: null,
    };
  }
  const date = calendar === 'julian' ? gregorianOfJulian(yearFounded) : parseCalendarDate(yearFounded);
  if (!date) return undefined;
  return {
    astrology: chineseAnimal(date),
    numerology: lifePath(date),
    western: westernSign(date),
    dayOfMonth: date.day,
  };
}
