import { useEffect, useState } from 'react';
import { getDateString } from '@/api/dates';
import { fetchUserAstrologyData, type UserAstrologyData } from '@/api/fetchUserAstrologyData';

/**
 * The markers of a birthdate, fetched anew whenever its day changes; undefined without a date and
 * while the day's markers load.
 */
export function useBirthdateMarkers(birthday: Date | undefined): UserAstrologyData | undefined {
  const day = birthday ? getDateString(birthday) : undefined;
  // Kept with the day they belong to: a slower answer for an earlier day is never shown as the
  // markers of a later one.
  const [answer, setAnswer] = useState<{ day: string; markers: UserAstrologyData }>();

  useEffect(() => {
    if (day === undefined) return;
    let isCurrent = true;
    fetchUserAstrologyData(day)
      .then((markers) => {
        if (isCurrent) setAnswer({ day, markers });
      })
      .catch((error: unknown) => {
        console.log('Error fetching the markers of the birthdate: ', error);
        if (isCurrent) setAnswer({ day, markers: {} });
      });
    return () => {
      isCurrent = false;
    };
  }, [day]);

  return day !== undefined && answer?.day === day ? answer.markers : undefined;
}
