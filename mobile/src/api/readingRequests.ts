import type { Refusal } from '@pyxo/shared/wire/answers';
import type { CalendarBody, ProfileBody, ZodiacBody } from '@pyxo/shared/wire/readings';
import { JSON_HEADER, requestJson, sendRequest } from './client';
import type { CalendarRange, ProfileReading, ReadingRecord } from './types';

// The `version` keys of these bodies name the texts the app was written for; the server ignores them.

/** The first and last day the Calendar may show. Failures reach the caller. */
export function fetchCalendarDates(): Promise<CalendarRange> {
  return requestJson<CalendarRange>('/calendar-dates', {
    method: 'POST',
    headers: { ...JSON_HEADER },
    body: { version: 'v7' },
  });
}

/** One day's energy record; cancellable. Failures reach the caller. */
export function fetchCalendarDay(date: string, signal?: AbortSignal): Promise<ReadingRecord> {
  const day: CalendarBody = { date };
  return requestJson<ReadingRecord>('/calendar', {
    method: 'POST',
    headers: { ...JSON_HEADER },
    body: { ...day, version: 'v7' },
    signal,
  });
}

/** The markers of a date; one that could not be looked up is left out. */
export type ProfileQuery = ProfileBody;

/** The trait readings of a set of markers; an answer with a truthy `error` fails with that text. */
export async function fetchProfileReading(markers: ProfileQuery): Promise<ProfileReading> {
  const { chinese, dayOfTheMonth, numerology, western } = markers;
  const query: ProfileBody = { chinese, dayOfTheMonth, numerology, western };
  const answer = await requestJson<ProfileReading & Partial<Refusal>>('/profile', {
    method: 'POST',
    headers: { ...JSON_HEADER },
    body: { ...query, numerologyVersion: 'v5', westernVersion: 'v4', version: 'v3' },
  });
  if (answer.error) throw new Error(String(answer.error));
  return answer;
}

/** The reading of one sign, animal or number. The server reads the body as JSON without a header. */
export async function fetchZodiacReading(sign: string): Promise<ReadingRecord> {
  const body: ZodiacBody = { sign };
  const response = await sendRequest('/zodiac', { method: 'POST', body });
  if (!response.ok) throw new Error(`Request failed with status ${response.status}`);
  return (await response.json()) as ReadingRecord;
}
