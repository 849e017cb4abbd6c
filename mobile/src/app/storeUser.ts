import { setStoredItem, STORAGE_KEYS } from '@/api/storage';
import type { User } from '@/api/types';

/** Keeps the signed-in user's record for the next start; a failure is only logged. */
export function storeUser(user: User): void {
  setStoredItem(STORAGE_KEYS.user, JSON.stringify(user)).catch((error: unknown) =>
    console.log('Error storing user: ', error),
  );
}
