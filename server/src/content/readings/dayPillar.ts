import { CHINESE_SIGNS, type ChineseSign } from '@pyxo/shared/signTables';
import type { CalendarDate } from '../../markers';

export type Element = 'Wood' | 'Fire' | 'Earth' | 'Metal' | 'Water';
export type Polarity = 'Yang' | 'Yin';

export interface DayPillar {
  polarity: Polarity;
  element: Element;
  animal: ChineseSign;
}

const DAY_MS = 86_400_000;
/** 1 October 1949 was the first day (Yang Wood Rat) of a sixty-day cycle. */
const CYCLE_START = Date.UTC(1949, 9, 1) / DAY_MS;
const ELEMENTS: readonly Element[] = ['Wood', 'Fire', 'Earth', 'Metal', 'Water'];

/**
 * The day's place in the Chinese sixty-day cycle, which runs unbroken across months and years: a
 * heavenly stem (an element, Yang then Yin, changing every two days) paired with an earthly branch
 * (the twelve animals from the Rat, one a day). So a pillar comes back every sixty days.
 */
export function dayPillar({ year, month, day }: CalendarDate): DayPillar {
  const days = Date.UTC(year, month - 1, day) / DAY_MS - CYCLE_START;
  const place = ((days % 60) + 60) % 60;
  const stem = place % 10;
  return {
    polarity: stem % 2 === 0 ? 'Yang' : 'Yin',
    element: ELEMENTS[Math.floor(stem / 2)] ?? 'Wood',
    animal: CHINESE_SIGNS[place % 12] ?? 'Rat',
  };
}
