import type { ChineseSign, NumerologyNumber, WesternSign } from '@/energy/signTables';
import { chineseAnimal, lifePath, parseCalendarDate, westernSign, type CalendarDate } from '../markers';

export interface Markers {
  animal: ChineseSign;
  lp: NumerologyNumber;
  sign: WesternSign;
}

export function markersOf(date: CalendarDate): Markers {
  return { animal: chineseAnimal(date), lp: lifePath(date), sign: westernSign(date) };
}

/** The markers of a "YYYY-MM-DD" birthdate; undefined when it names no real day. */
export function birthMarkers(dob: string): Markers | undefined {
  const date = parseCalendarDate(dob);
  return date ? markersOf(date) : undefined;
}

const DATE_IN_TEXT = /\b(\d{4}-\d{2}-\d{2})\b/;

/** The first real "YYYY-MM-DD" day written anywhere in a message. */
export function findDate(text: string): CalendarDate | undefined {
  const found = DATE_IN_TEXT.exec(text);
  return found ? parseCalendarDate(found[1]) : undefined;
}
