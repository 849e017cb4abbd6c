import type { NumerologyNumber } from '@pyxo/shared/signTables';
import { formatCalendarDate, type CalendarDate } from './calendarDate';

const MASTER_NUMBERS = new Set([11, 22, 33]);

const digitsOf = (value: number): number[] => [...String(value)].map(Number);
const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

/** How a date's Life Path is reached, for explaining it. */
export interface LifePathSteps {
  /** The date's digits as it is written, YYYY-MM-DD: zeros included. */
  digits: number[];
  /** The first total and every reduction after it; the last one is where the reduction stopped. */
  totals: number[];
  number: NumerologyNumber;
}

/**
 * Adds every digit of year, month and day; 11, 22 and 33 are kept whenever they appear, a first
 * total of 28 is "28/1", and a final 2 is written "11" (the vocabulary has no 2).
 */
export function lifePathSteps(date: CalendarDate): LifePathSteps {
  const digits = [...formatCalendarDate(date).replaceAll('-', '')].map(Number);
  const totals = [sum(digits)];
  let total = sum(digits);
  if (total === 28) return { digits, totals, number: '28/1' };
  while (total > 9 && !MASTER_NUMBERS.has(total)) {
    total = sum(digitsOf(total));
    totals.push(total);
  }
  return { digits, totals, number: (total === 2 ? '11' : String(total)) as NumerologyNumber };
}

export function lifePath(date: CalendarDate): NumerologyNumber {
  return lifePathSteps(date).number;
}
