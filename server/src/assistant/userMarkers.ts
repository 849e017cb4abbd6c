import type { ChineseSign, NumerologyNumber, WesternSign } from '@pyxo/shared/signTables';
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
