import type { ListEntry, ListRecord } from '@pyxo/shared/wire/lists';
import type { Db } from '../db/database';

/** The user's lists in the order they were made, each under the owner's current e-mail. */
export async function listsOfUser(db: Db, userId: number, email: string): Promise<ListRecord[]> {
  const rows = await db
    .selectFrom('lists')
    .select(['id', 'title', 'items'])
    .where('user_id', '=', userId)
    .orderBy('seq')
    .execute();
  return rows.map((row) => ({
    id: row.id,
    title: row.title,
    items: JSON.parse(row.items) as ListEntry[],
    email,
  }));
}

/** Who owns each of the given list ids that exists. */
export async function listOwners(db: Db, ids: readonly string[]): Promise<Map<string, number>> {
  if (ids.length === 0) return new Map();
  const rows = await db.selectFrom('lists').select(['id', 'user_id']).where('id', 'in', ids).execute();
  return new Map(rows.map((row) => [row.id, row.user_id]));
}

export async function insertList(db: Db, userId: number, list: Omit<ListRecord, 'email'>): Promise<void> {
  await db
    .insertInto('lists')
    .values({ id: list.id, user_id: userId, title: list.title, items: JSON.stringify(list.items) })
    .execute();
}

/** Replaces the stored list with the one given; false when the user has no list of that id. */
export async function replaceList(db: Db, userId: number, list: Omit<ListRecord, 'email'>): Promise<boolean> {
  const result = await db
    .updateTable('lists')
    .set({ title: list.title, items: JSON.stringify(list.items) })
    .where('id', '=', list.id)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

export async function deleteLists(db: Db, userId: number, ids: readonly string[]): Promise<number> {
  if (ids.length === 0) return 0;
  const result = await db
    .deleteFrom('lists')
    .where('user_id', '=', userId)
    .where('id', 'in', ids)
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
