import { encoded, orNothing, requestJson } from './client';
import { getDateString, isValidDate, parseDate } from './dates';
import type { AstrologyData } from './types';

export function fetchChineseSign(date: string): Promise<string | undefined> {
  return orNothing(
    'Error fetching chinese sign: ',
    async () => (await requestJson<{ sign?: string }>(encoded`/chinese?date=${date}`)).sign,
  );
}

export function fetchLp(date: string): Promise<string | undefined> {
  return orNothing(
    'Error fetching lp: ',
    async () => (await requestJson<{ lp?: string }>(encoded`/lp?date=${date}`)).lp,
  );
}

export function fetchWesternSign(date: string): Promise<string | undefined> {
  return orNothing(
    'Error fetching western sign: ',
    async () => (await requestJson<{ sign?: string }>(encoded`/western?date=${date}`)).sign,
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
