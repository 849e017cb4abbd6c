import { useCallback, useEffect, useRef, useState } from 'react';
import { getDateString } from '@/api/dates';
import { fetchProfileReading } from '@/api/readingRequests';
import { showToast } from '@/api/showToast';
import { getStoredItem, setStoredItem, STORAGE_KEYS } from '@/api/storage';
import { fetchUserAstrologyData, type UserAstrologyData } from '@/api/fetchUserAstrologyData';
import { buildProfileQuery, getStartDate, type ProfileState, toStoredInstant } from './calculatorRules';

export interface CalculatorData {
  enteredDate: Date | undefined;
  isLastDateLoading: boolean;
  markers: UserAstrologyData | undefined;
  isMarkerLoading: boolean;
  isTraitsLoading: boolean;
  profile: ProfileState;
  /** A date the user entered: shown and kept for the next showing. */
  enterDate(date: Date): void;
}

/**
 * The Calculator's date, markers and traits. Requests of successive dates are not cancelled; only
 * the latest date's answers are kept.
 */
export function useCalculatorData(dob: string | undefined): CalculatorData {
  const [enteredDate, setEnteredDate] = useState<Date | undefined>();
  const [isLastDateLoading, setIsLastDateLoading] = useState(true);
  const [markers, setMarkers] = useState<UserAstrologyData | undefined>();
  const [isMarkerLoading, setIsMarkerLoading] = useState(true);
  const [isTraitsLoading, setIsTraitsLoading] = useState(true);
  const [profile, setProfile] = useState<ProfileState>({ status: 'not-fetched' });
  const latestRun = useRef(0);
  const markersRef = useRef(markers);
  const isTraitsLoadingRef = useRef(isTraitsLoading);

  const fetchTraits = useCallback(async (run: number, date: Date, current: UserAstrologyData | undefined) => {
    if (!current?.chinese && !isTraitsLoadingRef.current) {
      // Only after a failed marker call: there is nothing to ask for.
      setProfile({ status: 'cleared' });
      setIsTraitsLoading(false);
      isTraitsLoadingRef.current = false;
      return;
    }
    let next: ProfileState;
    try {
      const reading = await fetchProfileReading(buildProfileQuery(current, date));
      next = { status: 'fetched', reading };
    } catch (error) {
      if (run !== latestRun.current) return;
      console.debug('Error fetching profile data:', error);
      showToast('Error fetching profile data, please try again.');
      next = { status: 'cleared' };
    }
    if (run !== latestRun.current) return;
    setProfile(next);
    setIsTraitsLoading(false);
    isTraitsLoadingRef.current = false;
  }, []);

  const loadDate = useCallback(
    async (date: Date) => {
      const run = ++latestRun.current;
      setEnteredDate(date);
      setIsMarkerLoading(true);
      let current = markersRef.current;
      try {
        current = await fetchUserAstrologyData(getDateString(date));
        if (run !== latestRun.current) return;
        markersRef.current = current;
        setMarkers(current);
        setIsTraitsLoading(true);
        isTraitsLoadingRef.current = true;
      } catch (error) {
        if (run !== latestRun.current) return;
        console.debug('Error fetching calculator data:', error);
        showToast('Error fetching calculator data, please try again.');
      }
      setIsMarkerLoading(false);
      await fetchTraits(run, date, current);
    },
    [fetchTraits],
  );

  useEffect(() => {
    let isCurrent = true;
    getStoredItem(STORAGE_KEYS.lastEnteredDate)
      .catch((error: unknown) => {
        console.debug('Error loading last entered date:', error);
        return null;
      })
      .then((stored) => {
        if (!isCurrent) return;
        setIsLastDateLoading(false);
        const date = getStartDate(stored, dob);
        if (date) void loadDate(date);
      });
    return () => {
      isCurrent = false;
    };
  }, [dob, loadDate]);

  const enterDate = useCallback(
    (date: Date) => {
      void setStoredItem(STORAGE_KEYS.lastEnteredDate, toStoredInstant(date)).catch((error: unknown) =>
        console.debug('Error saving last entered date:', error),
      );
      void loadDate(date);
    },
    [loadDate],
  );

  return { enteredDate, isLastDateLoading, markers, isMarkerLoading, isTraitsLoading, profile, enterDate };
}
