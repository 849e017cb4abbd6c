import { fetchChineseSign, fetchLp, fetchWesternSign } from './markerRequests';

export interface UserAstrologyData {
  chinese?: string;
  lp?: string;
  western?: string;
}

/** The markers of a "YYYY-MM-DD" date; a failed lookup leaves its field empty. */
export async function fetchUserAstrologyData(date: string): Promise<UserAstrologyData> {
  const [chinese, lp, western] = await Promise.all([
    fetchChineseSign(date),
    fetchLp(date),
    fetchWesternSign(date),
  ]);
  return { chinese, lp, western };
}
