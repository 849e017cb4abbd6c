import { useEffect, useState } from 'react';
import { getDateString, parseDate } from '@/api/dates';
import { fetchAstrologyData } from '@/api/markerRequests';

export interface Markers {
  astrology?: string;
  numerology?: string;
  western?: string;
}

export interface BirthdayMarkers {
  /** The birthday Explore shows: the user's birthdate, today without one. */
  birthday: Date;
  setBirthday(date: Date): void;
  /** The markers of `birthday`, shown by Explore and by the welcome page. */
  markers: Markers;
}

const birthdayOf = (dob: string | undefined): Date => (dob ? parseDate(dob) : new Date());

/**
 * The birthday follows the user's birthdate whenever that changes. Its markers are asked for once
 * the stored user is restored (its birthdate is the one to ask for), and again only when the day
 * changes, not for each new date value of the same day.
 */
export function useBirthdayMarkers(
  dob: string | undefined,
  isRestored: boolean,
  report: (failure: unknown) => void,
): BirthdayMarkers {
  const [birthday, setBirthday] = useState(() => birthdayOf(dob));
  const [markers, setMarkers] = useState<Markers>({});
  const [seenDob, setSeenDob] = useState(dob);
  if (dob !== seenDob) {
    setSeenDob(dob);
    setBirthday(birthdayOf(dob));
  }

  const birthdayText = getDateString(birthday);
  useEffect(() => {
    if (!isRestored) return;
    let isCancelled = false;
    fetchAstrologyData(birthdayText)
      .then(
        ({ chinese, numerology, western }) =>
          !isCancelled && setMarkers({ astrology: chinese, numerology, western }),
      )
      .catch(report);
    return () => {
      isCancelled = true;
    };
  }, [birthdayText, isRestored, report]);

  return { birthday, setBirthday, markers };
}
