import { useCallback, useState } from 'react';
import { useUser } from '@/user/UserProvider';
import type { User } from '@/api/types';
import { useGridFilters } from '@/explore/grid/GridFiltersProvider';
import { Page } from '@/navigation/Page';
import { forgetUser } from './forgetUser';
import { forgetAssistantCatalogue } from './lazyPages';
import { restoreUser } from './restoreUser';
import { storeUser } from './storeUser';

export interface SessionInputs {
  setUser(user: User | null): void;
  setCurrentPage(page: Page): void;
}

export interface Session {
  /** The restore has finished, with a user or without one. */
  isRestored: boolean;
  /** Brings back the user of the last run; the user store takes that record as it is. */
  restore(): Promise<void>;
  /** A sign-in or registration from the welcome page; null stays signed out. */
  signIn(user: User | null): void;
  /** Ends the session and removes what the phone and the app-wide stores keep for the user. */
  signOut(): void;
}

/** Restoring the last user at start, signing in and signing out. */
export function useSession({ setUser, setCurrentPage }: SessionInputs): Session {
  const { takeUser, logout } = useUser();
  const { clearFilters } = useGridFilters();
  const [isRestored, setRestored] = useState(false);

  const restore = useCallback(async () => {
    const restored = await restoreUser();
    if (restored) takeUser(restored);
    setUser(restored);
    setRestored(true);
  }, [setUser, takeUser]);

  const signIn = useCallback(
    (signedIn: User | null) => {
      if (!signedIn) return setUser(null);
      setCurrentPage(Page.Explore);
      storeUser(signedIn);
      setUser(signedIn);
    },
    [setCurrentPage, setUser],
  );

  const signOut = useCallback(() => {
    clearFilters();
    logout();
    forgetAssistantCatalogue();
    forgetUser()
      .catch((error: unknown) => console.log('Error removing user: ', error))
      .finally(() => setUser(null));
  }, [clearFilters, logout, setUser]);

  return { isRestored, restore, signIn, signOut };
}
