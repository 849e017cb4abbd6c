import { useEffect, useState } from 'react';
import { WELCOME_FADE_MS } from '@/account/welcomeFade';

/**
 * Whether the welcome page is mounted: only while nobody is signed in, and through its fade-out
 * after a sign-in. The next visitor gets it anew, with empty sheets, not the last user's name and
 * password. A user restored before the first drawing never sees it fade.
 */
export function useWelcomeMount(hasUser: boolean, isDrawn: boolean): boolean {
  const [seenHasUser, setSeenHasUser] = useState(hasUser);
  const [isFading, setFading] = useState(false);
  if (hasUser !== seenHasUser) {
    setSeenHasUser(hasUser);
    setFading(hasUser && isDrawn);
  }
  useEffect(() => {
    if (!isFading) return;
    const timer = setTimeout(() => setFading(false), WELCOME_FADE_MS);
    return () => clearTimeout(timer);
  }, [isFading]);
  return !hasUser || isFading;
}
