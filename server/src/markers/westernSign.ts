import type { WesternSign } from '@pyxo/shared/signTables';
import type { CalendarDate } from './calendarDate';

// Each sign with the month and day on which it begins (tropical zodiac), in calendar order.
const SIGN_STARTS: readonly [month: number, day: number, sign: WesternSign][] = [
  [1, 20, 'Aquarius'],
  [2, 19, 'Pisces'],
  [3, 21, 'Aries'],
  [4, 20, 'Taurus'],
  [5, 21, 'Gemini'],
  [6, 21, 'Cancer'],
  [7, 23, 'Leo'],
  [8, 23, 'Virgo'],
  [9, 23, 'Libra'],
  [10, 23, 'Scorpio'],
  [11, 22, 'Sagittarius'],
  [12, 22, 'Capricorn'],
];

export function westernSign({ month, day }: CalendarDate): WesternSign {
  let sign: WesternSign = 'Capricorn';
  for (const [startMonth, startDay, candidate] of SIGN_STARTS) {
    if (month > startMonth || (month === startMonth && day >= startDay)) sign = candidate;
  }
  return sign;
}
