import { showToast } from '@/api/showToast';
import type { CalendarDay } from './calendarRules';
import { createDayRequests, DAY_REQUEST_DEBOUNCE_MS, type DayRequestHandlers } from './dayRequests';

jest.mock('@/api/showToast', () => ({ showToast: jest.fn() }));

interface Call {
  date: string;
  signal: AbortSignal;
  resolve(answer: CalendarDay): void;
  reject(error: unknown): void;
}

/** A stand-in for the day request that settles when the test says, and rejects when aborted. */
function fakeFetch() {
  const calls: Call[] = [];
  const fetchDay = jest.fn((date: string, signal?: AbortSignal) => {
    if (!signal) throw new Error('the day request must be cancellable');
    return new Promise<Record<string, string>>((resolve, reject) => {
      calls.push({ date, signal, resolve: resolve as Call['resolve'], reject });
      signal.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      );
    });
  });
  return { calls, fetchDay };
}

function handlers(): DayRequestHandlers & { onAnswer: jest.Mock; onSettled: jest.Mock } {
  return { onAnswer: jest.fn(), onSettled: jest.fn() };
}

const flush = () => Promise.resolve().then(() => undefined);

describe('createDayRequests', () => {
  let debugLog: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.mocked(showToast).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    debugLog.mockRestore();
  });

  it('folds asks within 300 ms of each other into one request for the last day', () => {
    const { calls, fetchDay } = fakeFetch();
    const requests = createDayRequests(fetchDay);
    const days = ['2026-12-24', '2026-12-25', '2026-12-26', '2026-12-27', '2026-12-28'];
    for (const day of days) {
      requests.request(day, handlers());
      jest.advanceTimersByTime(DAY_REQUEST_DEBOUNCE_MS - 1);
    }
    expect(fetchDay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(calls.map((call) => call.date)).toEqual(['2026-12-28']);
  });

  it('hands over the answer, null included, then settles', async () => {
    for (const answer of [{ Energy: 'Balance' }, null]) {
      const { calls, fetchDay } = fakeFetch();
      const requests = createDayRequests(fetchDay);
      const day = handlers();
      requests.request('2026-12-24', day);
      jest.advanceTimersByTime(DAY_REQUEST_DEBOUNCE_MS);
      calls[0].resolve(answer);
      await flush();
      expect(day.onAnswer).toHaveBeenCalledWith(answer);
      expect(day.onSettled).toHaveBeenCalledTimes(1);
    }
  });

  it('aborts the request in flight when a newer one is sent; the aborted one changes nothing', async () => {
    const { calls, fetchDay } = fakeFetch();
    const requests = createDayRequests(fetchDay);
    const older = handlers();
    const newer = handlers();
    requests.request('2026-12-24', older);
    jest.advanceTimersByTime(DAY_REQUEST_DEBOUNCE_MS);
    requests.request('2026-12-25', newer);
    expect(calls[0].signal.aborted).toBe(false);
    jest.advanceTimersByTime(DAY_REQUEST_DEBOUNCE_MS);
    expect(calls[0].signal.aborted).toBe(true);
    await flush();
    expect(debugLog).toHaveBeenCalledWith('Fetch aborted');
    expect(older.onAnswer).not.toHaveBeenCalled();
    expect(older.onSettled).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    calls[1].resolve({ Energy: 'Drive' });
    await flush();
    expect(newer.onAnswer).toHaveBeenCalledWith({ Energy: 'Drive' });
  });

  it('abortRunning aborts the request in flight, and a wait still running is sent anyway', async () => {
    const { calls, fetchDay } = fakeFetch();
    const requests = createDayRequests(fetchDay);
    requests.request('2026-12-24', handlers());
    jest.advanceTimersByTime(DAY_REQUEST_DEBOUNCE_MS);
    const waiting = handlers();
    requests.request('2026-12-25', waiting);
    requests.abortRunning();
    expect(calls[0].signal.aborted).toBe(true);
    jest.advanceTimersByTime(DAY_REQUEST_DEBOUNCE_MS);
    calls[1].resolve({ Energy: 'Calm' });
    await flush();
    expect(waiting.onAnswer).toHaveBeenCalledWith({ Energy: 'Calm' });
  });

  it('logs any other failure, shows the toast and settles without an answer', async () => {
    const { calls, fetchDay } = fakeFetch();
    const requests = createDayRequests(fetchDay);
    const day = handlers();
    requests.request('2026-12-24', day);
    jest.advanceTimersByTime(DAY_REQUEST_DEBOUNCE_MS);
    const failure = new TypeError('Network request failed');
    calls[0].reject(failure);
    await flush();
    expect(debugLog).toHaveBeenCalledWith('Error fetching calendar date:', failure);
    expect(showToast).toHaveBeenCalledWith('Error fetching calendar date, please try again.');
    expect(day.onAnswer).not.toHaveBeenCalled();
    expect(day.onSettled).toHaveBeenCalledTimes(1);
  });
});
