import type { Db } from '../db/database';
import { newToken, tokenHash } from '../auth/tokens';

const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Opens a session and returns its token; only the token's hash is stored. */
export async function createSession(db: Db, userId: number, now = Date.now()): Promise<string> {
  const token = newToken();
  await db
    .insertInto('sessions')
    .values({ token_hash: tokenHash(token), user_id: userId, expires_at: now + SESSION_LIFETIME_MS })
    .execute();
  return token;
}

/** The user whose unexpired session the token opens. */
export async function sessionUserId(db: Db, token: string, now = Date.now()): Promise<number | undefined> {
  const row = await db
    .selectFrom('sessions')
    .select('user_id')
    .where('token_hash', '=', tokenHash(token))
    .where('expires_at', '>', now)
    .executeTakeFirst();
  return row?.user_id;
}

/** Ends every session of the user but the one given (a password change keeps the device that made it). */
export async function endOtherSessions(db: Db, userId: number, keptToken?: string): Promise<void> {
  let query = db.deleteFrom('sessions').where('user_id', '=', userId);
  if (keptToken !== undefined) query = query.where('token_hash', '!=', tokenHash(keptToken));
  await query.execute();
}

/** Ends the session the token opens (sign-out); nothing happens for a token that opens none. */
export async function endSession(db: Db, token: string): Promise<void> {
  await db.deleteFrom('sessions').where('token_hash', '=', tokenHash(token)).execute();
}

export async function deleteExpiredSessions(db: Db, now = Date.now()): Promise<void> {
  await db.deleteFrom('sessions').where('expires_at', '<=', now).execute();
}
