import { useState } from 'react';
import { getDateString } from '@/api/dates';
import type { CalendarDay } from '@/calendar/calendarRules';

export interface CalendarDayState {
  data: CalendarDay | undefined;
  setData(data: CalendarDay | undefined): void;
  selectedDate: string;
  setSelectedDate(date: string): void;
}

/** The Calendar's chosen day and its record, kept while other pages are shown; today at start. */
export function useCalendarSelection(): CalendarDayState {
  const [data, setData] = useState<CalendarDay | undefined>();
  const [selectedDate, setSelectedDate] = useState(() => getDateString(new Date()));
  return { data, setData, selectedDate, setSelectedDate };
}
