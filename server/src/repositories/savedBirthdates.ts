import type { SavedBirthdate } from '@pyxo/shared/wire/savedBirthdates';
import type { Db } from '../db/database';

/** Newest first, as the phone shows a birthdate it has just saved. */
export async function savedBirthdatesOfUser(db: Db, userId: number): Promise<SavedBirthdate[]> {
  return db
    .selectFrom('saved_birthdates')
    .select(['date', 'name'])
    .where('user_id', '=', userId)
    .orderBy('seq', 'desc')
    .execute();
}

/** Adds the entry unless the user already keeps that very date and name. */
export async function addSavedBirthdate(db: Db, userId: number, entry: SavedBirthdate): Promise<void> {
  const existing = await db
    .selectFrom('saved_birthdates')
    .select('seq')
    .where('user_id', '=', userId)
    .where('date', '=', entry.date)
    .where('name', '=', entry.name)
    .executeTakeFirst();
  if (!existing)
    await db
      .insertInto('saved_birthdates')
      .values({ user_id: userId, ...entry })
      .execute();
}

/**
 * Renames a date's entry. The phone replaces every entry of that date with one under the new name,
 * so the server does the same; false when the user keeps no entry of that date.
 */
export async function renameSavedBirthdate(
  db: Db,
  userId: number,
  date: string,
  newName: string,
): Promise<boolean> {
  const removed = await db
    .deleteFrom('saved_birthdates')
    .where('user_id', '=', userId)
    .where('date', '=', date)
    .executeTakeFirst();
  if (removed.numDeletedRows === 0n) return false;
  await db.insertInto('saved_birthdates').values({ user_id: userId, date, name: newName }).execute();
  return true;
}

/** Deletes the date's entries under that name and those without a name, as the phone does. */
export async function deleteSavedBirthdate(db: Db, userId: number, entry: SavedBirthdate): Promise<number> {
  const result = await db
    .deleteFrom('saved_birthdates')
    .where('user_id', '=', userId)
    .where('date', '=', entry.date)
    .where('name', 'in', [...new Set(['', entry.name])])
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
