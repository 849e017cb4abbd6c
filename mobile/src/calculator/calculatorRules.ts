import { isValidDate, parseDate } from '@/api/dates';
import type { ProfileQuery } from '@/api/readingRequests';
import type { ProfileReading } from '@/api/types';
import type { UserAstrologyData } from '@/api/fetchUserAstrologyData';
import type { TraitSlideData } from './TraitsCarousel';

/** The traits of the three sections: not fetched yet, cleared after a failure, or the answer. */
export type ProfileState =
  { status: 'not-fetched' } | { status: 'cleared' } | { status: 'fetched'; reading: ProfileReading };

export type ResultsView = 'accordion' | 'loading' | 'invalid';

/** The entered date as stored: the instant of its local midnight, in ISO 8601 UTC. */
export function toStoredInstant(date: Date): string {
  const midnight = new Date(date.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight.toISOString();
}

/**
 * The date to start from: the stored instant's local date, else the user's `dob` as the calendar
 * date it names (a timestamp's time is dropped, so no time zone shifts it).
 */
export function getStartDate(stored: string | null, dob: string | undefined): Date | undefined {
  if (stored) {
    const instant = new Date(stored);
    if (isValidDate(instant)) return instant;
  }
  if (!dob) return undefined;
  const date = parseDate(dob);
  return isValidDate(date) ? date : undefined;
}

/**
 * The traits request for the markers of a date. Missing markers stay undefined, so JSON leaves them
 * out of the body.
 */
export function buildProfileQuery(markers: UserAstrologyData | undefined, date: Date): ProfileQuery {
  return {
    chinese: markers?.chinese,
    numerology: markers?.lp,
    western: markers?.western,
    dayOfTheMonth: String(date.getDate()),
  };
}

export function getResultsView(profile: ProfileState, isLoading: boolean): ResultsView {
  if (profile.status === 'fetched' && !isLoading) return 'accordion';
  if (profile.status === 'not-fetched' || isLoading) return 'loading';
  return 'invalid';
}

/** A section's slides in member order; a section that is not an object has none. */
export function getSectionSlides(section: unknown): TraitSlideData[] {
  if (typeof section !== 'object' || section === null || Array.isArray(section)) return [];
  return Object.entries(section);
}
