import type { LifePathAnswer, SignAnswer } from '@pyxo/shared/wire/markers';
import { encoded, orNothing, requestJson } from './client';
import { getDateString, isValidDate, parseDate } from './dates';
import type { AstrologyData } from './types';

// A date's markers never change: each lookup is sent once per date and its answer shared by every
// caller (the app, the user store and the filter panel all ask for the birthdate's at start). A
// lookup that failed is sent again next time.
const MAX_LOOKUPS = 600;
const lookups = new Map<string, Promise<string | undefined>>();

function once(key: string, ask: () => Promise<string | undefined>): Promise<string | undefined> {
  const known = lookups.get(key);
  if (known) return known;
  if (lookups.size >= MAX_LOOKUPS) lookups.delete(lookups.keys().next().value as string);
  const asked = ask();
  lookups.set(key, asked);
  void asked.then((answer) => {
    if (answer === undefined) lookups.delete(key);
  });
  return asked;
}

/** Forgets every shared lookup, so the next ones are sent again. */
export function forgetMarkerLookups(): void {
  lookups.clear();
}

export function fetchChineseSign(date: string): Promise<string | undefined> {
  return once(`chinese ${date}`, () =>
    orNothing(
      'Error fetching chinese sign: ',
      async () => (await requestJson<Partial<SignAnswer>>(encoded`/chinese?date=${date}`)).sign,
    ),
  );
}

export function fetchLp(date: string): Promise<string | undefined> {
  return once(`lp ${date}`, () =>
    orNothing(
      'Error fetching lp: ',
      async () => (await requestJson<Partial<LifePathAnswer>>(encoded`/lp?date=${date}`)).lp,
    ),
  );
}

export function fetchWesternSign(date: string): Promise<string | undefined> {
  return once(`western ${date}`, () =>
    orNothing(
      'Error fetching western sign: ',
      async () => (await requestJson<Partial<SignAnswer>>(encoded`/western?date=${date}`)).sign,
    ),
  );
}

/** Accepts a date value or a date text in either form ("2024-03-07", "03 / 07 / 2024"). */
export function toWireDate(date: Date | string): string {
  return getDateString(isValidDate(date) ? date : parseDate(String(date)));
}

/** The three markers of a date, looked up in parallel; a failed lookup leaves its field absent. */
export async function fetchAstrologyData(date: Date | string): Promise<AstrologyData> {
  const text = toWireDate(date);
  const [chinese, numerology, western] = await Promise.all([
    fetchChineseSign(text),
    fetchLp(text),
    fetchWesternSign(text),
  ]);
  return {
    ...(chinese !== undefined && { chinese }),
    ...(numerology !== undefined && { numerology }),
    ...(western !== undefined && { western }),
  };
}
