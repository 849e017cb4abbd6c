import { setStoredItem, STORAGE_KEYS } from '@/api/storage';
import type { User } from '@/api/types';
import { updateUser } from '@/api/userRequests';

/**
 * Records that the tour was finished or skipped: in the root record, on the phone and on the
 * server. Neither write is awaited; a failure leaves the local record marked.
 */
export function markTutorialDone(user: User | null, setUser: (user: User) => void): void {
  if (!user) return;
  const done: User = { ...user, completedTutorial: true };
  setUser(done);
  setStoredItem(STORAGE_KEYS.user, JSON.stringify(done)).catch((error: unknown) =>
    console.log('Error storing user: ', error),
  );
  updateUser(done, user).catch(() => undefined);
}
