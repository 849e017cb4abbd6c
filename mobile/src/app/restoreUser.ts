import { restoreSessionToken } from '@/api/sessionToken';
import { getStoredItem, setStoredItem, STORAGE_KEYS } from '@/api/storage';
import type { User } from '@/api/types';
import { fetchUser } from '@/api/userRequests';
import { forgetUser } from './forgetUser';

/**
 * The user of the last run, fetched afresh; null when there was none or it cannot be had (a refused
 * session included), in which case everything stored for a user is removed.
 */
export async function restoreUser(): Promise<User | null> {
  let user: User | null = null;
  try {
    await restoreSessionToken();
    const stored = await getStoredItem(STORAGE_KEYS.user);
    if (stored) {
      const record = JSON.parse(stored) as Partial<User>;
      user = await fetchUser(record.username || record.email);
    }
  } catch (error) {
    console.log('Error restoring user: ', error);
    user = null;
  }
  try {
    if (user) await setStoredItem(STORAGE_KEYS.user, JSON.stringify(user));
    else await forgetUser();
  } catch (error) {
    console.log('Error storing user: ', error);
  }
  return user;
}
