import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchSavedLists } from '@/api/listRequests';
import type { ListRecord } from '@/api/types';

export interface SavedLists {
  savedLists: ListRecord[];
  setSavedLists(lists: ListRecord[]): void;
  /** A fetch of the lists is running, or none has been possible yet (no e-mail). */
  loading: boolean;
  /** Fetches the lists again. */
  fetchData(): Promise<void>;
  /** Drops the lists of a user who signs out. */
  forget(): void;
}

/** The lists of `email`, or null after a failure, which is reported. */
async function fetchLists(email: string, report: (failure: unknown) => void): Promise<ListRecord[] | null> {
  try {
    return (await fetchSavedLists(email)) ?? [];
  } catch (error) {
    report(error);
    return null;
  }
}

/**
 * The signed-in user's saved lists, shared by Explore and Lists: fetched for each e-mail, again on
 * request. Without an e-mail nothing is sent and the lists stay loading.
 */
export function useSavedLists(email: string | undefined, report: (failure: unknown) => void): SavedLists {
  const [savedLists, setSavedLists] = useState<ListRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [seenEmail, setSeenEmail] = useState<string | undefined>();
  if (email !== seenEmail) {
    setSeenEmail(email);
    setLoading(true);
  }
  // Each fetch, each change of user and each sign-out starts a new round; a fetch writes its answer
  // only while its round is the last, so the lists of a user before never come back.
  const round = useRef(0);
  const nextRound = useCallback(() => ++round.current, []);
  const apply = useCallback((ownRound: number, lists: ListRecord[] | null) => {
    if (ownRound !== round.current) return;
    if (lists) setSavedLists(lists);
    setLoading(false);
  }, []);

  useEffect(() => {
    if (!email) return;
    const ownRound = nextRound();
    void fetchLists(email, report).then((lists) => apply(ownRound, lists));
    return () => {
      nextRound();
    };
  }, [email, report, nextRound, apply]);

  const fetchData = useCallback(async () => {
    setLoading(true);
    if (!email) return;
    const ownRound = nextRound();
    apply(ownRound, await fetchLists(email, report));
  }, [email, report, nextRound, apply]);

  const forget = useCallback(() => {
    nextRound();
    setSavedLists([]);
  }, [nextRound]);

  return { savedLists, setSavedLists, loading, fetchData, forget };
}
