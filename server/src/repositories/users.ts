import type { UserRecord } from '@pyxo/shared/wire/users';
import { DEFAULT_FEATURES } from '../config/features';
import type { Db } from '../db/database';
import type { UserRow } from '../db/types';
import { normalizeUsername, usernameSkeleton } from '../auth/userNames';

export interface NewUser {
  username: string;
  email: string;
  dob: string;
  passwordHash: string;
}

/** Changes to a user; `null` clears an optional field. */
export interface UserChanges {
  username?: string;
  email?: string;
  dob?: string;
  firstName?: string | null;
  lastName?: string | null;
  completedTutorial?: boolean;
  passwordHash?: string;
}

/**
 * User names are the same name whatever their case, compatibility forms and leading "@" (the app
 * writes "@name").
 */
export function usernameKey(username: string): string {
  return normalizeUsername(username).replace(/^@/, '').toLowerCase();
}

export function emailKey(email: string): string {
  return email.normalize('NFKC').toLowerCase();
}

function usernameColumns(username: string) {
  const key = usernameKey(username);
  return {
    username: normalizeUsername(username),
    username_key: key,
    username_skeleton: usernameSkeleton(key),
  };
}

export function toUserRecord(row: UserRow): UserRecord {
  return {
    ...(row.username === null ? {} : { username: row.username }),
    email: row.email,
    ...(row.dob === null ? {} : { dob: row.dob }),
    ...(row.first_name === null ? {} : { firstName: row.first_name }),
    ...(row.last_name === null ? {} : { lastName: row.last_name }),
    completedTutorial: row.completed_tutorial === 1,
    features: JSON.parse(row.features) as string[],
  };
}

export function findUserById(db: Db, id: number): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

/** By e-mail (any case) or by user name (any case, with or without "@"). */
export function findUserByName(db: Db, name: string): Promise<UserRow | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where((eb) => eb.or([eb('email_key', '=', emailKey(name)), eb('username_key', '=', usernameKey(name))]))
    .orderBy('id')
    .executeTakeFirst();
}

/** Whether another user has this name, or one that looks the same. */
export async function isUsernameTaken(db: Db, username: string, exceptUserId?: number): Promise<boolean> {
  const { username_key: key, username_skeleton: skeleton } = usernameColumns(username);
  let query = db
    .selectFrom('users')
    .select('id')
    .where((eb) => eb.or([eb('username_key', '=', key), eb('username_skeleton', '=', skeleton)]));
  if (exceptUserId !== undefined) query = query.where('id', '!=', exceptUserId);
  return (await query.executeTakeFirst()) !== undefined;
}

export async function isEmailTaken(db: Db, email: string, exceptUserId?: number): Promise<boolean> {
  let query = db.selectFrom('users').select('id').where('email_key', '=', emailKey(email));
  if (exceptUserId !== undefined) query = query.where('id', '!=', exceptUserId);
  return (await query.executeTakeFirst()) !== undefined;
}

export async function insertUser(db: Db, user: NewUser): Promise<UserRow> {
  return db
    .insertInto('users')
    .values({
      ...usernameColumns(user.username),
      email: user.email,
      email_key: emailKey(user.email),
      password_hash: user.passwordHash,
      dob: user.dob,
      features: JSON.stringify(DEFAULT_FEATURES),
      created_at: new Date().toISOString(),
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

export async function updateUserRow(db: Db, id: number, changes: UserChanges): Promise<UserRow> {
  return db
    .updateTable('users')
    .set({
      ...(changes.username === undefined ? {} : usernameColumns(changes.username)),
      ...(changes.email === undefined ? {} : { email: changes.email, email_key: emailKey(changes.email) }),
      ...(changes.dob === undefined ? {} : { dob: changes.dob }),
      ...(changes.firstName === undefined ? {} : { first_name: changes.firstName }),
      ...(changes.lastName === undefined ? {} : { last_name: changes.lastName }),
      ...(changes.completedTutorial === undefined
        ? {}
        : { completed_tutorial: changes.completedTutorial ? 1 : 0 }),
      ...(changes.passwordHash === undefined ? {} : { password_hash: changes.passwordHash }),
    })
    .where('id', '=', id)
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** Removes the user; lists, saved birthdates, sessions and reset links go with it. */
export async function deleteUserRow(db: Db, id: number): Promise<void> {
  await db.deleteFrom('users').where('id', '=', id).execute();
}
