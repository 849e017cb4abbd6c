import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type CalendarDay, isDayRecord } from './calendarRules';
import { createDayRequests } from './dayRequests';

export interface CalendarDayInputs {
  data: CalendarDay | undefined;
  setData(data: CalendarDay | undefined): void;
  selectedDate: string;
  setSelectedDate(date: string): void;
}

export interface CalendarDayState {
  isLoading: boolean;
  /** A day picked in the strip: its record is fetched afresh and nothing old is shown meanwhile. */
  pickDay(date: string): void;
}

/**
 * Keeps App's day record on the selected day: every showing and every change of day requests it,
 * and leaving the day aborts its request. A wait still running when the page is left is sent anyway.
 */
export function useCalendarDay({
  data,
  setData,
  selectedDate,
  setSelectedDate,
}: CalendarDayInputs): CalendarDayState {
  const [isLoading, setLoading] = useState(() => !isDayRecord(data));
  const [requests] = useState(createDayRequests);
  const lastRequested = useRef<string | undefined>(undefined);
  const latest = useRef({ data, setData });
  useLayoutEffect(() => {
    latest.current = { data, setData };
  });

  const requestIfDue = useCallback(
    (date: string, heldData: CalendarDay | undefined) => {
      if (isDayRecord(heldData) && date === lastRequested.current) return;
      lastRequested.current = date;
      setLoading(true);
      requests.request(date, {
        onAnswer: (answer) => latest.current.setData(answer),
        onSettled: () => setLoading(false),
      });
    },
    [requests],
  );

  useEffect(() => {
    requestIfDue(selectedDate, latest.current.data);
    return () => requests.abortRunning();
  }, [selectedDate, requestIfDue, requests]);

  const pickDay = useCallback(
    (date: string) => {
      setLoading(true);
      setData(undefined);
      setSelectedDate(date);
      // The same day again changes no date, so nothing else would ask for it.
      if (date === selectedDate) requestIfDue(date, undefined);
    },
    [requestIfDue, selectedDate, setData, setSelectedDate],
  );

  return { isLoading, pickDay };
}
