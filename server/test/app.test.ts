import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { after, afterEach, before, describe, it } from 'node:test';
import { sql } from 'kysely';
import { buildApp } from '../src/app';
import { openDatabase } from '../src/db/database';
import { databaseFile } from '../src/db/databaseFile';
import { register } from './helpers/accounts';
import { startTestServer, type TestServer } from './helpers/testApp';

describe('buildApp', () => {
  const servers: TestServer[] = [];
  const start = async () => {
    const server = await startTestServer();
    servers.push(server);
    return server;
  };
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((server) => server.close()));
  });

  it('keeps users, sessions, lists and birthdates across a restart', async () => {
    const server = await start();
    const account = await register(server.app, { password: 'survives restarts' });
    const list = {
      id: 'kept-list',
      title: 'Kept',
      items: [{ name: 'Nike', astrology: 'Cat', yearFounded: '1964-01-25' }],
      email: account.email,
    };
    await server.app.inject({ method: 'POST', url: '/api/v2/lists', headers: account.auth, payload: list });
    await server.app.inject({
      method: 'POST',
      url: '/api/v2/saved-birthdates',
      headers: account.auth,
      payload: { email: account.email, birthdate: '05 / 07 / 1990', name: 'Mum' },
    });
    await server.app.close();

    const restarted = await server.reopen();
    const user = await restarted.inject({
      url: `/api/v2/user?username=${encodeURIComponent(account.email)}`,
      headers: account.auth,
    });
    assert.equal(user.statusCode, 200);
    const lists = await restarted.inject({
      url: `/api/v2/lists?email=${encodeURIComponent(account.email)}`,
      headers: account.auth,
    });
    assert.deepEqual(lists.json(), [list]);
    const birthdates = await restarted.inject({
      url: `/api/v2/saved-birthdates?email=${encodeURIComponent(account.email)}`,
      headers: account.auth,
    });
    assert.deepEqual(birthdates.json(), { savedBirthdates: [{ date: '05 / 07 / 1990', name: 'Mum' }] });
    const login = await restarted.inject({
      method: 'POST',
      url: '/api/v2/login',
      payload: { email: account.email, password: 'survives restarts' },
    });
    assert.equal(login.statusCode, 200);
    assert.equal((await restarted.inject({ url: '/api/v2/categories' })).json().length, 4);
  });

  it('lets two apps share one database at the same time', async () => {
    const server = await start();
    const second = await server.reopen();
    const account = await register(server.app);
    const list = { id: 'shared', title: 'Shared', items: [], email: account.email };
    assert.equal(
      (await second.inject({ method: 'POST', url: '/api/v2/lists', headers: account.auth, payload: list }))
        .statusCode,
      201,
    );
    const seen = await server.app.inject({
      url: `/api/v2/lists?email=${encodeURIComponent(account.email)}`,
      headers: account.auth,
    });
    assert.deepEqual(seen.json(), [list]);
  });

  it('compresses answers when the client accepts it', async () => {
    const server = await start();
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/v2/data',
      headers: { 'accept-encoding': 'gzip' },
      payload: { filters: {} },
    });
    assert.equal(response.headers['content-encoding'], 'gzip');
    assert.equal(JSON.parse(gunzipSync(response.rawPayload).toString('utf8')).length, 7);
    const plain = await server.app.inject({ method: 'POST', url: '/api/v2/data', payload: { filters: {} } });
    assert.equal(plain.headers['content-encoding'], undefined);
  });

  it('answers a failure of its own with a generic 500 and keeps the detail out of the answer', async () => {
    const server = await start();
    await sql`drop table pyxos`.execute(server.app.db);
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/v2/data',
      payload: { filters: {} },
    });
    assert.equal(response.statusCode, 500);
    const { error } = response.json();
    assert.equal(typeof error, 'string');
    assert.ok(!/pyxos|table|sqlite/i.test(error), error);
  });

  const unreadable = [
    {
      name: 'JSON that does not parse',
      headers: { 'content-type': 'application/json' },
      payload: '{"filters": ',
    },
    { name: 'an empty JSON body', headers: { 'content-type': 'application/json' }, payload: '' },
    {
      name: 'a content type it does not read',
      headers: { 'content-type': 'application/xml' },
      payload: '<filters/>',
    },
  ];
  for (const { name, headers, payload } of unreadable) {
    it(`refuses ${name} with a 4xx and an error`, async () => {
      const server = await start();
      const response = await server.app.inject({ method: 'POST', url: '/api/v2/data', headers, payload });
      assert.ok(response.statusCode >= 400 && response.statusCode < 500, String(response.statusCode));
      assert.equal(typeof response.json().error, 'string');
    });
  }
});

describe('migrations', () => {
  const dirs: string[] = [];
  after(async () => {
    await Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true })));
  });

  it('refuses to build the app when a migration fails', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'pyxo-migration-test-'));
    dirs.push(dataDir);
    // A table in the way makes the first migration fail.
    const db = openDatabase(databaseFile(dataDir));
    await sql`create table meta (oops text)`.execute(db);
    await db.destroy();
    await assert.rejects(
      buildApp({ dataDir, imagesDir: dataDir, webDir: dataDir, publicOrigin: 'http://pyxo.test' }),
      /Migration 0001_catalogue failed/,
    );
  });
});

describe('schema refusals', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const cases = [
    {
      name: 'a missing key',
      payload: { dob: '1990-05-07', password: 'long enough', username: '@abc' },
      error: 'Email is required',
    },
    {
      name: 'a malformed key',
      payload: { dob: '1990-05-07', email: 'a@b', password: 'long enough', username: '@abc' },
      error: 'Email is not a valid address',
    },
    {
      name: 'a wrong type',
      payload: { dob: '1990-05-07', email: 'a@b.io', password: 123456789, username: '@abc' },
      error: 'Password must be text',
    },
    {
      name: 'a short password',
      payload: { dob: '1990-05-07', email: 'a@b.io', password: 'short', username: '@abc' },
      error: 'Password needs at least 8 characters',
    },
    {
      name: 'a user name with signs',
      payload: { dob: '1990-05-07', email: 'a@b.io', password: 'long enough', username: '@bad-name!' },
      error: 'Username can have only letters, numbers and underscores',
    },
    {
      name: 'a birth date in the future',
      payload: { dob: '2999-01-01', email: 'a@b.io', password: 'long enough', username: '@abc' },
      error: "Birth date can't be in the future",
    },
    {
      name: 'a birth date that is no day',
      payload: { dob: '1990-02-30', email: 'a@b.io', password: 'long enough', username: '@abc' },
      error: 'Birth date must be a real day written YYYY-MM-DD',
    },
  ];
  for (const { name, payload, error } of cases) {
    it(`names the field in the error for ${name}`, async () => {
      const response = await server.app.inject({ method: 'POST', url: '/api/v2/user', payload });
      assert.equal(response.statusCode, 400);
      assert.deepEqual(response.json(), { error });
    });
  }
});
