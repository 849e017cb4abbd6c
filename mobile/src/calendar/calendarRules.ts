import { addDays, getDateString, isDateAfter, isDateBefore, parseDate, subDays } from '@/api/dates';
import type { ReadingRecord } from '@/api/types';

/** The answer of a day request: the server may answer JSON null for a day it has nothing for. */
export type CalendarDay = ReadingRecord | null;

/** Whether a day record is held: neither nothing yet nor the server's null. */
export function isDayRecord(data: CalendarDay | undefined): data is ReadingRecord {
  return typeof data === 'object' && data !== null;
}

/** Until the range is known every day counts as outside it. */
export function isBeforeStartDate(day: string, startDate: string | undefined): boolean {
  return startDate === undefined || isDateBefore(parseDate(day), parseDate(startDate));
}

export function isAfterEndDate(day: string, endDate: string | undefined): boolean {
  return endDate === undefined || isDateAfter(parseDate(day), parseDate(endDate));
}

/** How far a pan must travel before it changes the day. */
const SWIPE_DISTANCE = 50;

export type SwipeOutcome = { kind: 'stay' } | { kind: 'refused' } | { kind: 'move'; date: string };

/**
 * Where a horizontal pan of `translationX` px leads from `selectedDate`: to the right goes back a
 * day, to the left forward. A bound that is not known yet sets no limit.
 */
export function getSwipeTarget(
  selectedDate: string,
  translationX: number,
  range: { startDate?: string; endDate?: string },
): SwipeOutcome {
  if (!(Math.abs(translationX) > SWIPE_DISTANCE)) return { kind: 'stay' };
  const isBack = translationX > 0;
  const selected = parseDate(selectedDate);
  const target = isBack ? subDays(selected, 1) : addDays(selected, 1);
  const isOutside = isBack
    ? range.startDate !== undefined && isDateBefore(target, parseDate(range.startDate))
    : range.endDate !== undefined && isDateAfter(target, parseDate(range.endDate));
  return isOutside ? { kind: 'refused' } : { kind: 'move', date: getDateString(target) };
}
