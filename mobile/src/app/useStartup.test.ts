/*
 * Steps the start-up hook through its stages with fake timers. The tests control its inputs:
 * `fonts` is what the mocked font hook returns on the next render, and the restore is a promise
 * that a test can end when it likes. They then check that mounting waits for both, that drawing
 * follows `FIRST_DRAW_DELAY_MS` later, and that the splash and the held toasts wait for the
 * drawing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { fetchCategories } from '@/api/catalogueRequests';
import { fetchCalendarDates } from '@/api/readingRequests';
import { showToast, UNREACHABLE_TEXT } from '@/api/showToast';
import { STORAGE_KEYS } from '@/api/storage';
import { FIRST_DRAW_DELAY_MS, useStartup } from './useStartup';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn() }));
jest.mock('@/api/catalogueRequests', () => ({ fetchCategories: jest.fn() }));
jest.mock('@/api/readingRequests', () => ({ fetchCalendarDates: jest.fn() }));
// The real module is spread first and only `showToast` replaced, so `UNREACHABLE_TEXT` is the text
// the app itself uses.
jest.mock('@/api/showToast', () => ({
  ...jest.requireActual<typeof import('@/api/showToast')>('@/api/showToast'),
  showToast: jest.fn(),
}));

type FontState = [boolean, Error | null];
/**
 * Assigning a new pair does not render anything; a test has to call `rerender` before the hook
 * sees it.
 */
let fonts: FontState;
const offline = () => new TypeError('Failed to fetch');
/**
 * Advancing inside an async `act` flushes the state updates of the timers that fire, and the
 * effects that follow, before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function renderStartup(restore: () => Promise<void>) {
  return renderHook(() => useStartup(restore));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears calls but keeps implementations, so the answers are set again below; that also replaces
  // the rejections one test installs.
  jest.clearAllMocks();
  fonts = [false, null];
  // Reads `fonts` at each call, where a fixed return value would keep the first pair. Both font
  // calls of the hook, the italic one included, get this pair.
  jest.mocked(useFonts).mockImplementation(() => fonts);
  jest.mocked(SplashScreen.hideAsync).mockResolvedValue();
  jest.mocked(fetchCategories).mockResolvedValue([{ category: 'Clothing', icon: 'tshirt' }]);
  jest.mocked(fetchCalendarDates).mockResolvedValue({ startDate: '2020-01-01', endDate: '2030-12-31' });
});
afterEach(() => jest.useRealTimers());

describe('useStartup', () => {
  // A font error counts as settled just like a load, so that a missing font cannot keep the app
  // from starting.
  it.each([
    { name: 'the fonts load', settled: [true, null] as FontState },
    { name: 'the fonts fail', settled: [false, new Error('no font')] as FontState },
  ])(
    "restores at once, dropping the last run's Explore stack, and draws a moment after $name",
    async ({ settled }) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await AsyncStorage.setItem(STORAGE_KEYS.navigationState, '{"index":1}');
      // Assigned when the hook calls `restore` and the promise is built, so it may be used only
      // after the render.
      let endRestore!: () => void;
      const restore = jest.fn(() => new Promise<void>((resolve) => (endRestore = resolve)));
      const { result, rerender } = await renderStartup(restore);
      expect(restore).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem(STORAGE_KEYS.navigationState)).toBeNull();
      await act(async () => endRestore());
      // The restore is over but the fonts are not. Twice the delay passes without a drawing
      // because the timer starts only when both are done.
      await wait(FIRST_DRAW_DELAY_MS * 2);
      expect(result.current.isDrawn).toBe(false);

      fonts = settled;
      await rerender(undefined);
      // With a delay of 500, nothing is drawn at 499 ms after the fonts settle, and the one
      // further millisecond draws.
      await wait(FIRST_DRAW_DELAY_MS - 1);
      expect(result.current.isDrawn).toBe(false);
      await wait(1);
      expect(result.current.isDrawn).toBe(true);
      await rerender(undefined);
      expect(restore).toHaveBeenCalledTimes(1);
    },
  );

  it('draws a moment after the restore when the fonts were there before it ended', async () => {
    fonts = [true, null];
    let endRestore!: () => void;
    const restore = jest.fn(() => new Promise<void>((resolve) => (endRestore = resolve)));
    const { result } = await renderStartup(restore);
    // The mirror case: time spent with the fonts ready and the restore still running does not
    // count towards the delay.
    await wait(FIRST_DRAW_DELAY_MS * 2);
    expect(result.current.isDrawn).toBe(false);

    await act(async () => endRestore());
    await wait(FIRST_DRAW_DELAY_MS - 1);
    expect(result.current.isDrawn).toBe(false);
    await wait(1);
    expect(result.current.isDrawn).toBe(true);
  });

  it('fetches the shared data once, while the fonts still load', async () => {
    // `fonts` is still `[false, null]` here, so the data below arrived without waiting for them.
    const { result } = await renderStartup(async () => undefined);
    expect(result.current.categories).toEqual([{ category: 'Clothing', icon: 'tshirt' }]);
    expect(result.current.calendarRange).toEqual({ startDate: '2020-01-01', endDate: '2030-12-31' });
    expect(fetchCategories).toHaveBeenCalledTimes(1);
    expect(fetchCalendarDates).toHaveBeenCalledTimes(1);
  });

  it('holds start-up failures until the app draws, then shows them in one toast', async () => {
    // The hook reports a category failure by its message and a calendar failure as the error
    // itself; both forms have to end in the same toast.
    jest.mocked(fetchCategories).mockRejectedValue(offline());
    jest.mocked(fetchCalendarDates).mockRejectedValue(offline());
    fonts = [true, null];
    const { result } = await renderStartup(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
    await wait(FIRST_DRAW_DELAY_MS);
    expect(result.current.isDrawn).toBe(true);
    // Comparing the whole call list proves a single toast with a single argument, though two
    // requests failed.
    expect(jest.mocked(showToast).mock.calls).toEqual([[UNREACHABLE_TEXT]]);
  });

  it('starts the app under the splash, which goes once, the first-draw delay after the start', async () => {
    fonts = [true, null];
    let endRestore!: () => void;
    const { result } = await renderStartup(() => new Promise<void>((resolve) => (endRestore = resolve)));
    // A layout, then a frame.
    const layOut = async () => {
      await act(async () => result.current.onRootLayout());
      await wait(20);
    };
    expect(result.current.isStarted).toBe(false);
    await act(async () => endRestore());
    // The app mounts as soon as the restore ends, while `isDrawn` waits for the timer.
    expect(result.current.isStarted).toBe(true);
    expect(result.current.isDrawn).toBe(false);
    await layOut();
    await layOut();
    // Each `layOut` used up 20 ms, so 40 + 459 = 499 ms have passed since the start, one short of
    // the delay.
    await wait(FIRST_DRAW_DELAY_MS - 41);
    expect(result.current.isDrawn).toBe(false);
    // Two layouts have happened by now, which shows that a layout alone does not take the splash
    // away.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await wait(1);
    expect(result.current.isDrawn).toBe(true);
    await wait(20);
    // A later layout sets a flag that is already true, so the effect does not run again and the
    // splash is hidden once.
    await layOut();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
