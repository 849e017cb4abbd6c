import type { Db } from '../db/database';
import type { RateLimit } from '../settings';

const STALE_AFTER_MS = 24 * 60 * 60 * 1000;

/**
 * Counts one request against the key's current fixed window and tells whether it is within the
 * limit. The counter lives in the database so that every server process sees the same count.
 */
export async function countRequest(
  db: Db,
  key: string,
  limit: RateLimit,
  now = Date.now(),
): Promise<{ allowed: boolean; retryAfterMs: number }> {
  const windowStart = now - (now % limit.windowMs);
  const row = await db.transaction().execute(async (trx) => {
    // Old windows of this key, and of keys no longer used (no window lasts a day).
    await trx
      .deleteFrom('rate_limits')
      .where((eb) =>
        eb.or([
          eb.and([eb('key', '=', key), eb('window_start', '<', windowStart)]),
          eb('window_start', '<', now - STALE_AFTER_MS),
        ]),
      )
      .execute();
    return trx
      .insertInto('rate_limits')
      .values({ key, window_start: windowStart, count: 1 })
      .onConflict((conflict) =>
        conflict
          .columns(['key', 'window_start'])
          .doUpdateSet((eb) => ({ count: eb('rate_limits.count', '+', 1) })),
      )
      .returning('count')
      .executeTakeFirstOrThrow();
  });
  return { allowed: row.count <= limit.max, retryAfterMs: windowStart + limit.windowMs - now };
}
