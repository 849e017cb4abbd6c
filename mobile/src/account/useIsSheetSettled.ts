import { useEffect, useState } from 'react';

/** Long enough for a sheet to finish sliding up. */
const SHEET_SLIDE_MS = 350;

/**
 * True once a shown sheet has slid into place. Fields that take the focus are made only then:
 * focusing one while it is still below the screen makes browsers scroll the whole app to reveal
 * it, and that scroll stays.
 */
export function useIsSheetSettled(isShown: boolean): boolean {
  const [isSettled, setSettled] = useState(false);
  if (!isShown && isSettled) setSettled(false);
  useEffect(() => {
    if (!isShown) return;
    const timer = setTimeout(() => setSettled(true), SHEET_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [isShown]);
  return isShown && isSettled;
}
