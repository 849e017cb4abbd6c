import type { NumerologyNumber } from '@/energy/signTables';
import type { CalendarDate } from './calendarDate';

const MASTER_NUMBERS = new Set([11, 22, 33]);

function digitSum(value: number): number {
  return [...String(value)].reduce((sum, digit) => sum + Number(digit), 0);
}

/**
 * Adds every digit of year, month and day; 11, 22 and 33 are kept whenever they appear, a first
 * total of 28 is "28/1", and a final 2 is written "11" (the vocabulary has no 2).
 */
export function lifePath({ year, month, day }: CalendarDate): NumerologyNumber {
  let total = digitSum(year) + digitSum(month) + digitSum(day);
  if (total === 28) return '28/1';
  while (total > 9 && !MASTER_NUMBERS.has(total)) total = digitSum(total);
  if (total === 2) return '11';
  return String(total) as NumerologyNumber;
}
