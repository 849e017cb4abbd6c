import { JSON_HEADER, requestJson, sendRequest } from './client';
import type { CalendarRange, ProfileReading, ReadingRecord } from './types';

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
  return requestJson<ReadingRecord>('/calendar', {
    method: 'POST',
    headers: { ...JSON_HEADER },
    body: { date, version: 'v7' },
    signal,
  });
}

export interface ProfileQuery {
  chinese: string;
  dayOfTheMonth: string;
  numerology: string;
  western: string;
}

/** The trait readings of a set of markers; an answer with a truthy `error` fails with that text. */
export async function fetchProfileReading(markers: ProfileQuery): Promise<ProfileReading> {
  const answer = await requestJson<ProfileReading>('/profile', {
    method: 'POST',
    headers: { ...JSON_HEADER },
    body: {
      chinese: markers.chinese,
      dayOfTheMonth: markers.dayOfTheMonth,
      numerology: markers.numerology,
      numerologyVersion: 'v5',
      western: markers.western,
      westernVersion: 'v4',
      version: 'v3',
    },
  });
  if (answer.error) throw new Error(String(answer.error));
  return answer;
}

/** The reading of one sign, animal or number. The server reads the body as JSON without a header. */
export async function fetchZodiacReading(sign: string): Promise<ReadingRecord> {
  const response = await sendRequest('/zodiac', { method: 'POST', body: { sign } });
  if (!response.ok) throw new Error(`Request failed with status ${response.status}`);
  return (await response.json()) as ReadingRecord;
}
