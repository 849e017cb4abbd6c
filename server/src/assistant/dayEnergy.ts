import { calendarDay } from '../content/readings';
import { NUMBER_READINGS } from '../content/readings/numbers';
import { chineseAnimal, formatCalendarDate, lifePath, westernSign, type CalendarDate } from '../markers';
import { HARMONY_WORDS, numberPairing, signPairing, yearSentence, type Pairing } from './compatibility';
import { longDate } from './days';
import type { Markers } from './userMarkers';

export interface DayFit {
  date: CalendarDate;
  number: ReturnType<typeof lifePath>;
  /** How the day's universal number meets the user's Life Path. */
  numberPairing: Pairing;
  score: number;
}

const SCORE = { same: 3, friendly: 3, neutral: 1, challenging: 0 } as const;

/** How well a day suits the user: its universal number above all, the Sun's sign a little. */
export function dayFit(user: Markers, date: CalendarDate): DayFit {
  const number = lifePath(date);
  const byNumber = numberPairing(user.lp, number);
  const bySign = signPairing(user.sign, westernSign(date));
  return {
    date,
    number,
    numberPairing: byNumber,
    score: SCORE[byNumber.harmony] + SCORE[bySign.harmony] / 3,
  };
}

/** The Calendar's reading of a day, with how it meets the user's own markers. */
export function dayEnergyForUser(user: Markers, date: CalendarDate): string[] {
  const record = calendarDay(formatCalendarDate(date));
  const fit = dayFit(user, date);
  const lines = (text: string | undefined) => (text ?? '').split('\\').filter(Boolean);
  return [
    `${longDate(date)} is universal day ${fit.number}, ${NUMBER_READINGS[fit.number].title}: ${record.Energy}.`,
    `For your Life Path ${user.lp} that is ${HARMONY_WORDS[fit.numberPairing.harmony]}. ${fit.numberPairing.note}`.trim(),
    yearSentence(chineseAnimal(date), user.animal),
    `Lean into:\n${lines(record.Consider).join('\n')}`,
    `Watch for:\n${lines(record.Watch).join('\n')}`,
  ];
}
