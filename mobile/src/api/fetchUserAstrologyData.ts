import { fetchAstrologyData } from './markerRequests';

/** A user's markers as the pages read them: the Life Path number is `lp`. */
export interface UserAstrologyData {
  chinese?: string;
  lp?: string;
  western?: string;
}

/**
 * The markers of a date text in either form ("2024-03-07", "03 / 07 / 2024"); a failed lookup
 * leaves its field empty.
 */
export async function fetchUserAstrologyData(date: string): Promise<UserAstrologyData> {
  const { chinese, numerology, western } = await fetchAstrologyData(date);
  return { chinese, lp: numerology, western };
}
