import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { openDatabase, type Db } from '../../src/db/database';
import { migrateToLatest } from '../../src/db/migrate';
import {
  consumePasswordReset,
  createPasswordReset,
  isPasswordResetValid,
} from '../../src/repositories/passwordResets';
import { createSession, deleteExpiredSessions, sessionUserId } from '../../src/repositories/sessions';
import { insertUser } from '../../src/repositories/users';

const DAY = 86_400_000;

describe('session and reset token expiry', () => {
  let dir: string;
  let db: Db;
  let userId: number;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'pyxo-expiry-test-'));
    db = openDatabase(join(dir, 'test.sqlite'));
    await migrateToLatest(db);
    userId = (
      await insertUser(db, {
        username: '@expiry',
        email: 'expiry@example.com',
        dob: '1990-05-07',
        passwordHash: 'x',
      })
    ).id;
  });
  after(async () => {
    await db.destroy();
    await rm(dir, { recursive: true, force: true });
  });

  it('opens a session for thirty days, then never again', async () => {
    const start = Date.UTC(2026, 0, 1);
    const token = await createSession(db, userId, start);
    assert.equal(await sessionUserId(db, token, start + 29 * DAY), userId);
    assert.equal(await sessionUserId(db, token, start + 30 * DAY), undefined);
    await deleteExpiredSessions(db, start + 31 * DAY);
    assert.equal(await sessionUserId(db, token, start), undefined);
  });

  it('honours a reset link for an hour, and only once', async () => {
    const start = Date.UTC(2026, 0, 1);
    const late = await createPasswordReset(db, userId, start);
    assert.equal(await isPasswordResetValid(db, late, start + 59 * 60_000), true);
    assert.equal(await consumePasswordReset(db, late, start + 61 * 60_000), undefined);

    const onTime = await createPasswordReset(db, userId, start);
    assert.equal(await consumePasswordReset(db, onTime, start + 30 * 60_000), userId);
    assert.equal(await consumePasswordReset(db, onTime, start + 31 * 60_000), undefined);
  });
});
