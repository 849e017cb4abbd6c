import type { ListDeletionBody } from '@pyxo/shared/wire/lists';
import { encoded, JSON_HEADER, orNothing, requestJson } from './client';
import type { ListRecord } from './types';

export function fetchSavedLists(email: string): Promise<ListRecord[] | undefined> {
  return orNothing('Error fetching saved lists: ', () =>
    requestJson<ListRecord[]>(encoded`/lists?email=${email}`),
  );
}

export function addList(list: ListRecord): Promise<unknown> {
  return orNothing('Error adding list: ', () =>
    requestJson('/lists', { method: 'POST', headers: { ...JSON_HEADER }, body: list }),
  );
}

/** Sends the whole changed record; the server replaces the stored one. */
export function updateList(list: ListRecord): Promise<unknown> {
  return orNothing('Error updating list: ', () =>
    requestJson('/lists', { method: 'PUT', headers: { ...JSON_HEADER }, body: list }),
  );
}

export function bulkDeleteLists(listIds: string[]): Promise<unknown> {
  const body: ListDeletionBody = { listIds };
  return orNothing('Error bulk deleting lists: ', () =>
    requestJson('/lists', { method: 'DELETE', headers: { ...JSON_HEADER }, body }),
  );
}
