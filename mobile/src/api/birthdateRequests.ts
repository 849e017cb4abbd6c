import type {
  SavedBirthdateBody,
  SavedBirthdateRenameBody,
  SavedBirthdatesAnswer,
} from '@pyxo/shared/wire/savedBirthdates';
import { encoded, JSON_HEADER, orNothing, requestJson, sendRequest } from './client';
import type { SavedBirthdate } from './types';

export async function fetchSavedBirthdates(email: string): Promise<SavedBirthdate[] | undefined> {
  const answer = await orNothing('Error fetching saved birthdates:', () =>
    requestJson<Partial<SavedBirthdatesAnswer>>(encoded`/saved-birthdates?email=${email}`, {
      headers: { ...JSON_HEADER },
    }),
  );
  return answer?.savedBirthdates;
}

// The three changes are sent without waiting for an answer; only a failure to send is logged.
function sendChange(
  logText: string,
  method: 'POST' | 'PUT' | 'DELETE',
  body: SavedBirthdateBody | SavedBirthdateRenameBody,
): void {
  void orNothing(logText, () =>
    sendRequest('/saved-birthdates', { method, headers: { ...JSON_HEADER }, body }),
  );
}

export function addSavedBirthdate(email: string, birthdate: string, name: string): void {
  sendChange('Error saving birthdate:', 'POST', { email, birthdate, name });
}

/** `oldName` is left out for an entry that was saved without a name. */
export function updateSavedBirthdate(
  email: string,
  birthdate: string,
  oldName: string | undefined,
  newName: string,
): void {
  const old = oldName === undefined ? {} : { oldName };
  sendChange('Error updating birthdate:', 'PUT', { email, birthdate, ...old, newName });
}

export function deleteSavedBirthdate(email: string, name: string, birthdate: string): void {
  sendChange('Error deleting birthdate:', 'DELETE', { email, name, birthdate });
}
