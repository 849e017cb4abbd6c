import { clearSessionToken } from '@/api/sessionToken';
import { removeStoredItem, STORAGE_KEYS } from '@/api/storage';
import { endServerSession } from '@/api/userRequests';

/**
 * Everything the phone keeps for the signed-in user: the record, the session, the Calculator's last
 * date and the Explore stack. Signing out (and deleting the account) removes all of it, so the next
 * user on the phone starts from nothing of theirs.
 */
export async function forgetUser(): Promise<void> {
  // Sent with the token before it is cleared below.
  endServerSession();
  await Promise.all([
    removeStoredItem(STORAGE_KEYS.user),
    removeStoredItem(STORAGE_KEYS.lastEnteredDate),
    removeStoredItem(STORAGE_KEYS.navigationState),
    clearSessionToken(),
  ]);
}
