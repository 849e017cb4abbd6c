import { useCallback, useEffect, useState } from 'react';
import type { User } from '@/api/types';
import { updateUser } from '@/api/userRequests';
import { storeUser } from './storeUser';

export const WELCOME_DIALOG_DELAY_MS = 1000;

export interface TourWelcome {
  /** The dialog that offers the tour is up. */
  isShown: boolean;
  /** The user takes the tour: the dialog goes, the tour starts. */
  start(): void;
  /** The user skips the tour: it counts as done, here and on the server. */
  skip(): void;
}

/**
 * The dialog offering the tour to a signed-in user who has not done it, a moment after the app
 * draws (that moment passes once per run). Each user who signs in is offered it anew.
 */
export function useTourWelcome(
  user: User | null,
  setUser: (user: User) => void,
  isDrawn: boolean,
): TourWelcome {
  const [isDue, setDue] = useState(false);
  const [isStarted, setStarted] = useState(false);
  if (user === null && isStarted) setStarted(false);

  const needsTour = isDrawn && user !== null && user.completedTutorial !== true;
  useEffect(() => {
    if (!needsTour) return;
    const timer = setTimeout(() => setDue(true), WELCOME_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [needsTour]);

  const start = useCallback(() => setStarted(true), []);
  const skip = useCallback(() => {
    if (!user) return;
    const done: User = { ...user, completedTutorial: true };
    setUser(done);
    storeUser(done);
    updateUser(done, user).catch(() => undefined);
  }, [setUser, user]);

  return { isShown: needsTour && !isStarted && isDue, start, skip };
}
