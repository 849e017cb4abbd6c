import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';
import { fetchCategories } from '@/api/catalogueRequests';
import { fetchCalendarDates } from '@/api/readingRequests';
import { removeStoredItem, STORAGE_KEYS } from '@/api/storage';
import type { CategoryRecord } from '@/api/types';
import { FONT_ITALIC } from '@/ui';
import { warmSharedChunk } from './sharedChunk';
import { useDeferredToasts } from './useDeferredToasts';

export const FIRST_DRAW_DELAY_MS = 500;
/** After the first drawing, when the first screen's own requests have had their answers. */
const SHARED_CHUNK_DELAY_MS = 1500;

export interface CalendarRange {
  startDate?: string;
  endDate?: string;
}

export interface Startup {
  /** The fonts are settled and the user restored: the app mounts, still under the splash. */
  isStarted: boolean;
  /** The first-draw delay after the start is over: the splash goes and the app shows. */
  isDrawn: boolean;
  /** Reports a failure in a toast, holding it until the app draws. */
  report(failure: unknown): void;
  /** Called when the app's root is laid out: the splash goes once that has happened and the app draws. */
  onRootLayout(): void;
  categories: CategoryRecord[];
  calendarRange: CalendarRange;
}

/**
 * The start of a run: the fonts and `restore` (the stored user) at once; once both are done the app
 * mounts under the splash, which goes a short delay later (the first drawing). The data every page
 * shares is fetched once, in parallel with all of that.
 */
export function useStartup(restore: () => Promise<void>): Startup {
  const [fontsLoaded, fontError] = useFonts({ Montserrat_400Regular, Montserrat_600SemiBold });
  // The italic face does not hold up the first drawing; until it arrives italics use a fallback face.
  useFonts({ [FONT_ITALIC]: Montserrat_400Regular_Italic });
  const [isDrawn, setDrawn] = useState(false);
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [calendarRange, setCalendarRange] = useState<CalendarRange>({});
  const [isLaidOut, setLaidOut] = useState(false);
  const report = useDeferredToasts(isDrawn);

  useEffect(() => {
    if (fontError) console.log('Error loading fonts: ', fontError);
  }, [fontError]);

  useEffect(() => {
    let isCancelled = false;
    fetchCalendarDates()
      .then(({ startDate, endDate }) => !isCancelled && setCalendarRange({ startDate, endDate }))
      .catch(report);
    fetchCategories()
      .then((list) => !isCancelled && setCategories(list ?? []))
      .catch((error: unknown) => report(error instanceof Error ? error.message : error));
    return () => {
      isCancelled = true;
    };
  }, [report]);

  // Each start drops the saved Explore stack of the last run before the user is restored. The
  // restore does not wait for the fonts: both run at once, and the drawing waits for both.
  const restoreSession = useEffectEvent(() => {
    removeStoredItem(STORAGE_KEYS.navigationState).catch((error: unknown) =>
      console.log('Error removing navigation state: ', error),
    );
    return restore();
  });
  const [isRestored, setRestored] = useState(false);
  useEffect(() => {
    let isCancelled = false;
    void restoreSession().then(() => !isCancelled && setRestored(true));
    return () => {
      isCancelled = true;
    };
  }, []);
  // The pages mount in a transition: React yields to the browser between parts of that long work.
  const [isStarted, setStarted] = useState(false);
  const canStart = isRestored && (fontsLoaded || fontError !== null);
  useEffect(() => {
    if (!canStart) return;
    startTransition(() => setStarted(true));
    const timer = setTimeout(() => setDrawn(true), FIRST_DRAW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [canStart]);

  // Once: neither flag turns back.
  const onRootLayout = useCallback(() => setLaidOut(true), []);
  useEffect(() => {
    if (!isDrawn || !isLaidOut) return;
    const frame = requestAnimationFrame(() => {
      // On the web the splash is the page's own element, over the root (`public/index.html`).
      if (Platform.OS === 'web') document.getElementById('splash')?.remove();
      void SplashScreen.hideAsync().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [isDrawn, isLaidOut]);

  // The code lazy pages share, ahead of the first page change (the web loads it apart).
  useEffect(() => {
    if (!isDrawn) return;
    const timer = setTimeout(warmSharedChunk, SHARED_CHUNK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isDrawn]);

  return { isStarted, isDrawn, report, onRootLayout, categories, calendarRange };
}
