import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { fetchCalendarDay } from '@/api/readingRequests';
import { showToast } from '@/api/showToast';
import { CalendarPage } from './CalendarPage';
import { CalendarTestProviders } from './CalendarTestProviders';
import type { CalendarDay } from './calendarRules';

jest.mock('@/api/readingRequests', () => ({ fetchCalendarDay: jest.fn() }));
jest.mock('@/api/showToast', () => ({ showToast: jest.fn() }));

const fetchDay = jest.mocked(fetchCalendarDay);

/** Each day's record names its date, so the screen shows which day's answer it holds. */
function dayRecord(date: string): Record<string, string> {
  return { Energy: `Energy ${date}`, LifetimeKnowledge: `Lifetime ${date}` };
}

type Responder = (date: string) => Promise<CalendarDay>;
let respond: Responder;

function answerAfterAbort(
  signal: AbortSignal | undefined,
  answer: Promise<CalendarDay>,
): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    signal?.addEventListener('abort', () =>
      reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
    );
    answer.then((value) => resolve(value as Record<string, string>), reject);
  });
}

interface HarnessProps {
  data?: CalendarDay;
  selectedDate?: string;
  startDate?: string;
  endDate?: string;
}

/** App's side of the page: it holds the day record and the selected date across showings. */
function Harness({
  data: initialData,
  selectedDate: initialDate = '2026-12-23',
  startDate,
  endDate,
}: HarnessProps) {
  const [data, setData] = useState<CalendarDay | undefined>(initialData);
  const [selectedDate, setSelectedDate] = useState(initialDate);
  const [isShown, setShown] = useState(true);
  return (
    <CalendarTestProviders>
      <Pressable accessibilityRole="button" onPress={() => setShown(!isShown)}>
        <Text>{isShown ? 'Leave' : 'Come back'}</Text>
      </Pressable>
      <Text testID="app-selected-date">{selectedDate}</Text>
      {isShown && (
        <CalendarPage
          data={data}
          setData={setData}
          selectedDate={selectedDate}
          setSelectedDate={setSelectedDate}
          startDate={startDate}
          endDate={endDate}
        />
      )}
    </CalendarTestProviders>
  );
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function swipe(translationX: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('calendar-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX },
    ]);
  });
}

const requestedDates = () => fetchDay.mock.calls.map(([date]) => date);
const isSelectedInStrip = (day: string) =>
  screen.getByTestId(`calendar-day-${day}`).props.accessibilityState?.selected === true;

describe('CalendarPage', () => {
  let debugLog: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fetchDay.mockReset();
    jest.mocked(showToast).mockClear();
    respond = (date) => Promise.resolve(dayRecord(date));
    fetchDay.mockImplementation((date, signal) => answerAfterAbort(signal, respond(date)));
  });
  afterEach(() => {
    jest.useRealTimers();
    debugLog.mockRestore();
  });

  it('shows the loading mark, then the selected day 300 ms after it is shown', async () => {
    await render(<Harness />);
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    await wait(299);
    expect(fetchDay).not.toHaveBeenCalled();
    await wait(1);
    expect(fetchDay).toHaveBeenCalledWith('2026-12-23', expect.any(AbortSignal));
    expect(screen.getByText('Energy 2026-12-23')).toBeOnTheScreen();
    expect(isSelectedInStrip('2026-12-23')).toBe(true);
  });

  it("draws App's held record first, then fetches the day anew", async () => {
    await render(<Harness data={{ Energy: 'Held energy' }} />);
    expect(fetchDay).not.toHaveBeenCalled();
    await wait(300);
    expect(requestedDates()).toEqual(['2026-12-23']);
    expect(screen.getByText('Energy 2026-12-23')).toBeOnTheScreen();
  });

  it('folds five quick swipes into one request for five days ahead, while the strip follows each', async () => {
    await render(<Harness endDate="2027-12-23" startDate="2025-12-23" />);
    await wait(300);
    fetchDay.mockClear();
    const days = ['2026-12-24', '2026-12-25', '2026-12-26', '2026-12-27', '2026-12-28'];
    for (const day of days) {
      await swipe(-80);
      expect(screen.getByTestId('app-selected-date')).toHaveTextContent(day);
      expect(isSelectedInStrip(day)).toBe(true);
      await wait(250);
    }
    expect(fetchDay).not.toHaveBeenCalled();
    await wait(50);
    expect(requestedDates()).toEqual(['2026-12-28']);
    expect(screen.getByText('Energy 2026-12-28')).toBeOnTheScreen();
  });

  it.each([
    { name: 'a 40 px pan keeps the day', from: '2026-12-23', t: 40, to: '2026-12-23', refused: false },
    { name: 'a 60 px pan goes back a day', from: '2026-12-23', t: 60, to: '2026-12-22', refused: false },
    {
      name: 'forward from the end day is refused',
      from: '2027-01-10',
      t: -60,
      to: '2027-01-10',
      refused: true,
    },
    { name: 'back from the end day moves', from: '2027-01-10', t: 60, to: '2027-01-09', refused: false },
    {
      name: 'back from the start day is refused',
      from: '2026-12-01',
      t: 60,
      to: '2026-12-01',
      refused: true,
    },
    {
      name: 'forward from the start day moves',
      from: '2026-12-01',
      t: -60,
      to: '2026-12-02',
      refused: false,
    },
  ])('$name', async ({ from, t, to, refused }) => {
    await render(<Harness selectedDate={from} startDate="2026-12-01" endDate="2027-01-10" />);
    await wait(300);
    await swipe(t);
    expect(screen.getByTestId('app-selected-date')).toHaveTextContent(to);
    expect(debugLog.mock.calls.some(([text]) => text === 'date out of bounds')).toBe(refused);
  });

  it('disables every day until the range is known, while swipes move freely', async () => {
    await render(<Harness />);
    await wait(300);
    const cells = screen.getAllByTestId(/^calendar-day-/);
    expect(cells).toHaveLength(7);
    for (const cell of cells) expect(cell).toBeDisabled();
    await swipe(-60);
    expect(screen.getByTestId('app-selected-date')).toHaveTextContent('2026-12-24');
  });

  it('a picked day clears the shown record; a failed request then leaves "No data for" and a toast', async () => {
    await render(<Harness startDate="2026-12-01" endDate="2027-01-10" />);
    await wait(300);
    respond = () => Promise.reject(new TypeError('Network request failed'));
    await fireEvent.press(screen.getByRole('button', { name: 'December 21, 2026' }));
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    await wait(300);
    expect(screen.getByText('No data for 2026-12-21')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith('Error fetching calendar date, please try again.');
    expect(debugLog).toHaveBeenCalledWith('Error fetching calendar date:', expect.any(TypeError));
  });

  it('a failed request after a swipe keeps the previous record on screen', async () => {
    await render(<Harness />);
    await wait(300);
    respond = () => Promise.reject(new TypeError('Network request failed'));
    await swipe(-60);
    await wait(300);
    expect(screen.getByText('Energy 2026-12-23')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('picking the selected day again fetches it again', async () => {
    await render(<Harness startDate="2026-12-01" endDate="2027-01-10" />);
    await wait(300);
    await fireEvent.press(screen.getByRole('button', { name: 'December 23, 2026' }));
    await wait(300);
    expect(requestedDates()).toEqual(['2026-12-23', '2026-12-23']);
    expect(screen.getByText('Energy 2026-12-23')).toBeOnTheScreen();
  });

  it('an answer of null shows "No data for" and the date', async () => {
    respond = () => Promise.resolve(null);
    await render(<Harness />);
    await wait(300);
    expect(screen.getByText('No data for 2026-12-23')).toBeOnTheScreen();
  });

  it('leaving while a request runs aborts it, and coming back requests the day again', async () => {
    let answer: (record: CalendarDay) => void = () => undefined;
    respond = () => new Promise((resolve) => (answer = resolve));
    await render(<Harness />);
    await wait(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(fetchDay.mock.calls[0][1]?.aborted).toBe(true);
    await wait(0);
    expect(debugLog).toHaveBeenCalledWith('Fetch aborted');
    respond = (date) => Promise.resolve(dayRecord(date));
    await fireEvent.press(screen.getByRole('button', { name: 'Come back' }));
    await wait(300);
    expect(requestedDates()).toEqual(['2026-12-23', '2026-12-23']);
    expect(screen.getByText('Energy 2026-12-23')).toBeOnTheScreen();
    answer(dayRecord('stale'));
  });
});
