import { animalOfChineseYearStartingIn, chineseAnimal } from './chineseAnimal';
import { parseCalendarDate } from './calendarDate';
import { lifePath } from './lifePath';
import { westernSign } from './westernSign';

export interface FoundingMarkers {
  astrology: string;
  /** Empty when the date is known only to the year: no day is invented to compute one. */
  numerology: string;
  western: string;
  dayOfMonth: number | null;
}

const YEAR_PATTERN = /^\d{3,4}$/;

/** The markers of a founding date, "YYYY" or "YYYY-MM-DD"; undefined when it is neither. */
export function foundingMarkers(yearFounded: string): FoundingMarkers | undefined {
  if (YEAR_PATTERN.test(yearFounded)) {
    return {
      astrology: animalOfChineseYearStartingIn(Number(yearFounded)),
      numerology: '',
      western: '',
      dayOfMonth: null,
    };
  }
  const date = parseCalendarDate(yearFounded);
  if (!date) return undefined;
  return {
    astrology: chineseAnimal(date),
    numerology: lifePath(date),
    western: westernSign(date),
    dayOfMonth: date.day,
  };
}
