import { isAbortError } from '@/api/client';
import { debounce } from '@/api/debounce';
import { fetchCalendarDay } from '@/api/readingRequests';
import { showToast } from '@/api/showToast';
import type { CalendarDay } from './calendarRules';

/** Rapid day changes (swipes, picks) fold into one request for the last day. */
export const DAY_REQUEST_DEBOUNCE_MS = 300;

export interface DayRequestHandlers {
  onAnswer(answer: CalendarDay): void;
  /** After an answer or a failure; not after an abort, since a newer request is on its way. */
  onSettled(): void;
}

export interface DayRequests {
  /** Sends the day 300 ms after the last ask, aborting the request in flight when it does. */
  request(date: string, handlers: DayRequestHandlers): void;
  abortRunning(): void;
}

/**
 * The Calendar's day requests: debounced, at most one in flight. They stay out of the query cache:
 * every showing and every pick asks the server afresh, a wait outlives the page, and the shell holds
 * the answer across page switches (`useCalendarSelection`), so a cache would only hold a second
 * copy of its record.
 */
export function createDayRequests(fetchDay: typeof fetchCalendarDay = fetchCalendarDay): DayRequests {
  let running: AbortController | undefined;
  const request = debounce((date: string, handlers: DayRequestHandlers) => {
    running?.abort();
    const controller = new AbortController();
    running = controller;
    fetchDay(date, controller.signal).then(
      (answer) => {
        handlers.onAnswer(answer);
        handlers.onSettled();
      },
      (error: unknown) => {
        if (isAbortError(error)) return console.debug('Fetch aborted');
        console.debug('Error fetching calendar date:', error);
        showToast('Error fetching calendar date, please try again.');
        handlers.onSettled();
      },
    );
  }, DAY_REQUEST_DEBOUNCE_MS);
  return { request, abortRunning: () => running?.abort() };
}
