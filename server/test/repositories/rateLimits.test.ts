import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { openDatabase, type Db } from '../../src/db/database';
import { migrateToLatest } from '../../src/db/migrate';
import { countRequest } from '../../src/repositories/rateLimits';

describe('countRequest', () => {
  let dir: string;
  let db: Db;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'pyxo-limit-test-'));
    db = openDatabase(join(dir, 'test.sqlite'));
    await migrateToLatest(db);
  });
  after(async () => {
    await db.destroy();
    await rm(dir, { recursive: true, force: true });
  });

  const limit = { max: 2, windowMs: 60_000 };
  const start = Date.UTC(2026, 0, 1);

  it('allows max requests per window and starts again in the next one', async () => {
    const seen = [];
    for (const offset of [0, 10_000, 59_999, 60_000, 61_000, 62_000]) {
      seen.push((await countRequest(db, 'login:1.2.3.4', limit, start + offset)).allowed);
    }
    assert.deepEqual(seen, [true, true, false, true, true, false]);
    const { retryAfterMs } = await countRequest(db, 'login:1.2.3.4', limit, start + 90_000);
    assert.equal(retryAfterMs, 30_000);
  });

  it('forgets counters of keys no longer used after a day', async () => {
    await countRequest(db, 'login:5.6.7.8', limit, start);
    await countRequest(db, 'login:9.9.9.9', limit, start + 25 * 60 * 60_000);
    const keys = await db.selectFrom('rate_limits').select('key').execute();
    assert.deepEqual(
      keys.map((row) => row.key),
      ['login:9.9.9.9'],
    );
  });
});
