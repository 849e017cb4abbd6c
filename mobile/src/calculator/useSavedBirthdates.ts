import { useCallback, useEffect, useState } from 'react';
import {
  addSavedBirthdate,
  deleteSavedBirthdate,
  fetchSavedBirthdates,
  updateSavedBirthdate,
} from '@/api/birthdateRequests';
import { useUser } from '@/user/UserProvider';
import { addEntry, deleteEntry, renameEntry, type SavedEntry } from './savedBirthdateRules';

export interface SavedBirthdates {
  saved: SavedEntry[];
  add(date: string, name: string): void;
  rename(date: string, oldName: string | undefined, newName: string): void;
  remove(date: string, name: string): void;
}

/**
 * The signed-in user's saved birthdates, fetched once per field. Changes show at once and are sent
 * without waiting: the server's answers carry nothing the field reads.
 */
export function useSavedBirthdates(): SavedBirthdates {
  const { email } = useUser();
  const [saved, setSaved] = useState<SavedEntry[]>([]);

  useEffect(() => {
    if (email === undefined) return;
    let isCurrent = true;
    void fetchSavedBirthdates(email).then((list) => {
      if (isCurrent && list !== undefined) setSaved(list);
    });
    return () => {
      isCurrent = false;
    };
  }, [email]);

  const add = useCallback(
    (date: string, name: string) => {
      if (email !== undefined) addSavedBirthdate(email, date, name);
      setSaved((list) => addEntry(list, date, name));
    },
    [email],
  );
  const rename = useCallback(
    (date: string, oldName: string | undefined, newName: string) => {
      if (email !== undefined) updateSavedBirthdate(email, date, oldName, newName);
      setSaved((list) => renameEntry(list, date, newName));
    },
    [email],
  );
  const remove = useCallback(
    (date: string, name: string) => {
      if (email !== undefined) deleteSavedBirthdate(email, name, date);
      setSaved((list) => deleteEntry(list, date, name));
    },
    [email],
  );
  return { saved, add, rename, remove };
}
