import type { Db } from '../db/database';
import { newToken, tokenHash } from '../auth/tokens';

const RESET_LIFETIME_MS = 60 * 60 * 1000;

/** A one-time reset token for the user; earlier unused ones, and everyone's expired ones, go. */
export async function createPasswordReset(db: Db, userId: number, now = Date.now()): Promise<string> {
  const token = newToken();
  await db.transaction().execute(async (trx) => {
    await trx
      .deleteFrom('password_resets')
      .where((eb) => eb.or([eb('user_id', '=', userId), eb('expires_at', '<=', now)]))
      .execute();
    await trx
      .insertInto('password_resets')
      .values({ token_hash: tokenHash(token), user_id: userId, expires_at: now + RESET_LIFETIME_MS })
      .execute();
  });
  return token;
}

/** Spends the token: the user it was made for, once, while it has not expired. */
export async function consumePasswordReset(
  db: Db,
  token: string,
  now = Date.now(),
): Promise<number | undefined> {
  const row = await db
    .deleteFrom('password_resets')
    .where('token_hash', '=', tokenHash(token))
    .returning(['user_id', 'expires_at'])
    .executeTakeFirst();
  return row && row.expires_at > now ? row.user_id : undefined;
}

/** Whether the token would still open the reset form, without spending it. */
export async function isPasswordResetValid(db: Db, token: string, now = Date.now()): Promise<boolean> {
  const row = await db
    .selectFrom('password_resets')
    .select('expires_at')
    .where('token_hash', '=', tokenHash(token))
    .executeTakeFirst();
  return row !== undefined && row.expires_at > now;
}

/** Voids the user's unused reset links (after a password or e-mail change). */
export async function endPasswordResets(db: Db, userId: number): Promise<void> {
  await db.deleteFrom('password_resets').where('user_id', '=', userId).execute();
}
