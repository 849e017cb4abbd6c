import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { openDatabase, type Db } from '../../src/db/database';
import { migrateToLatest } from '../../src/db/migrate';
import { openPostgres } from '../../src/db/postgres';
import { countPyxos, queryPyxoPage, queryPyxos } from '../../src/repositories/catalogueQueries';
import { seedCatalogue } from '../../src/repositories/catalogueSeeding';
import { FIXTURE_SEED } from '../fixtures/catalogueSeed';
import { freeFirst, PAGED, spreadSeed, walk } from '../fixtures/pagedCatalogue';
import { startFixtureProcess, type FixtureProcess } from '../helpers/processes';
import { localPostgres, type TestDatabase } from '../helpers/postgres';
import { startTestServer, type TestServer } from '../helpers/testApp';

const postgres = await localPostgres();
const skip = typeof postgres === 'string' ? postgres : false;

async function call(origin: string, method: string, path: string, body?: unknown, headers = {}) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text,
    json: <T>() => JSON.parse(text) as T,
    cookie: response.headers.get('set-cookie')?.split(';')[0],
  };
}

describe('the server on PostgreSQL', { skip }, () => {
  const databases: TestDatabase[] = [];
  const database = async (name: string) => {
    if (typeof postgres === 'string') throw new Error(postgres);
    const made = await postgres(name);
    databases.push(made);
    return made;
  };
  after(async () => {
    for (const made of databases) await made.drop();
  });

  describe('answers as on SQLite', () => {
    let onSqlite: TestServer;
    let onPostgres: TestServer;
    before(async () => {
      onSqlite = await startTestServer();
      onPostgres = await startTestServer({ databaseUrl: (await database('answers')).url });
    });
    after(async () => {
      await onSqlite?.close();
      await onPostgres?.close();
    });

    const requests = [
      { name: 'the categories', url: '/api/v2/categories' },
      { name: 'a category’s subcategories', url: '/api/v2/subcategories/Clothing' },
      { name: 'the whole catalogue', url: '/api/v2/data', payload: { filters: {} } },
      {
        name: 'popular pyxos of two animals',
        url: '/api/v2/data',
        payload: { filters: { popular: 'T', astrologyArr: ['Rat', 'Dragon'] } },
      },
      {
        name: 'a day and a number',
        url: '/api/v2/data',
        payload: { filters: { dayOfTheMonthArr: ['13'], numerologyArr: ['3', '7'] } },
      },
      {
        name: 'one subcategory',
        url: '/api/v2/data',
        payload: { filters: { category: 'Clothing', subcategoryArr: ['Denim'] } },
      },
      { name: 'a first page', url: '/api/v2/data', payload: { filters: {}, limit: 2 } },
      {
        name: 'a search with an accent and a quote',
        url: '/api/v2/data',
        payload: { filters: {}, search: 'ZÜ' },
      },
      {
        name: 'a search for a wildcard',
        url: '/api/v2/data',
        payload: { filters: {}, search: '%', limit: 5 },
      },
    ];
    for (const { name, url, payload } of requests) {
      it(`gives ${name} alike`, async () => {
        const method = payload ? 'POST' : 'GET';
        const [a, b] = await Promise.all(
          [onSqlite, onPostgres].map((server) => server.app.inject({ method, url, payload })),
        );
        assert.equal(b.statusCode, 200, b.body);
        assert.equal(b.body, a.body);
      });
    }

    it('follows cursors through the same pages', async () => {
      const pages = async (server: TestServer) => {
        const seen: string[] = [];
        let cursor: string | undefined;
        do {
          const page = (
            await server.app.inject({
              method: 'POST',
              url: '/api/v2/data',
              payload: { filters: {}, limit: 2, ...(cursor && { cursor }) },
            })
          ).json<{ pyxos: { name: string }[]; cursor: string | null }>();
          seen.push(...page.pyxos.map((pyxo) => pyxo.name));
          cursor = page.cursor ?? undefined;
        } while (cursor);
        return seen;
      };
      const names = await pages(onPostgres);
      assert.equal(names.length, FIXTURE_SEED.pyxos.length);
      assert.deepEqual(names, await pages(onSqlite));
    });

    it('keeps a user’s account, lists and saved birthdates across a restart', async () => {
      const email = 'restart@example.com';
      const made = await onPostgres.app.inject({
        method: 'POST',
        url: '/api/v2/user',
        payload: { dob: '1990-05-07', email, password: 'correct horse battery', username: '@restart' },
      });
      assert.equal(made.statusCode, 201, made.body);
      const auth = { authorization: `Bearer ${made.json<{ token: string }>().token}` };
      const list = { id: 'l1', title: 'Shoes', items: [], email };
      assert.equal(
        (await onPostgres.app.inject({ method: 'POST', url: '/api/v2/lists', payload: list, headers: auth }))
          .statusCode,
        201,
      );
      const again = await onPostgres.reopen();
      const lists = await again.inject({
        url: `/api/v2/lists?email=${encodeURIComponent(email)}`,
        headers: auth,
      });
      assert.deepEqual(
        lists.json<{ id: string }[]>().map((entry) => entry.id),
        ['l1'],
      );
      const taken = await again.inject({
        method: 'POST',
        url: '/api/v2/user',
        payload: {
          dob: '1990-05-07',
          email: 'other@example.com',
          password: 'correct horse battery',
          username: '@RESTART',
        },
      });
      assert.equal(taken.statusCode, 409, taken.body);
    });
  });

  describe('pages the catalogue as SQLite does', () => {
    let dir: string;
    let onSqlite: Db;
    let onPostgres: Db;
    before(async () => {
      dir = await mkdtemp(join(tmpdir(), 'pyxo-postgres-pages-'));
      onSqlite = openDatabase(join(dir, 'pages.sqlite'));
      onPostgres = openPostgres((await database('pages')).url);
      for (const db of [onSqlite, onPostgres]) {
        await migrateToLatest(db);
        await seedCatalogue(db, spreadSeed());
      }
    });
    after(async () => {
      await onPostgres?.destroy();
      await onSqlite?.destroy();
      await rm(dir, { recursive: true, force: true });
    });

    for (const { name, filters, search } of PAGED) {
      it(`walks ${name} through the same pages in the listing’s order, Free first`, async () => {
        const paged = await walk(onPostgres, filters, search);
        assert.deepEqual(
          paged.map((record) => record.name),
          (await walk(onSqlite, filters, search)).map((record) => record.name),
        );
        if (!search) assert.deepEqual(paged, freeFirst(await queryPyxos(onPostgres, filters)));
        assert.equal(await countPyxos(onPostgres, filters, search), paged.length);
        for (const offset of [5, Math.floor(paged.length / 2), paged.length - 3]) {
          const page = await queryPyxoPage(onPostgres, filters, { limit: 37, offset, search });
          assert.deepEqual(page.pyxos, paged.slice(offset, offset + 37), `offset ${offset}`);
        }
      });
    }
  });

  describe('two server processes behind one database', () => {
    let dirs: string[] = [];
    let servers: FixtureProcess[] = [];
    before(async () => {
      const { url } = await database('two');
      dirs = await Promise.all([0, 1].map(() => mkdtemp(join(tmpdir(), 'pyxo-postgres-'))));
      const env = { DATABASE_URL: url, FIXTURE_AVAILABILITY_LIMIT: '4' };
      // Started together: both migrate and seed the one database at once.
      servers = await Promise.all(dirs.map((dir) => startFixtureProcess(dir, env)));
    });
    after(async () => {
      await Promise.all(servers.map((server) => server.stop()));
      await Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true })));
    });

    it('count rate limits across both', async () => {
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 5; attempt += 1) {
        const server = servers[attempt % 2];
        const answer = await call(server.origin, 'POST', '/api/v2/username', { username: `@free${attempt}` });
        statuses.push(answer.status);
      }
      assert.deepEqual(statuses, [200, 200, 200, 200, 429]);
    });

    it('seed the catalogue once', async () => {
      const [a, b] = await Promise.all(
        servers.map((server) => call(server.origin, 'POST', '/api/v2/data', { filters: {} })),
      );
      assert.equal(a.json<unknown[]>().length, FIXTURE_SEED.pyxos.length);
      assert.equal(b.body, a.body);
    });

    it('serve one user alike: signed in on one, lists, birthdates and a conversation on the other', async () => {
      const [first, second] = servers.map((server) => server.origin);
      const email = 'shared@example.com';
      const password = 'correct horse battery';
      const made = await call(first, 'POST', '/api/v2/user', {
        dob: '1990-05-07',
        email,
        password,
        username: '@shared',
      });
      assert.equal(made.status, 201, made.body);
      const login = await call(first, 'POST', '/api/v2/login', { email, password });
      assert.equal(login.status, 200, login.body);
      const auth = { authorization: `Bearer ${login.json<{ token: string }>().token}` };

      const user = await call(
        second,
        'GET',
        `/api/v2/user?username=${encodeURIComponent('@shared')}`,
        undefined,
        auth,
      );
      assert.equal(user.status, 200, user.body);
      const list = { id: 'l-shared', title: 'Coffee', items: [], email };
      assert.equal((await call(first, 'POST', '/api/v2/lists', list, auth)).status, 201);
      const lists = await call(
        second,
        'GET',
        `/api/v2/lists?email=${encodeURIComponent(email)}`,
        undefined,
        auth,
      );
      assert.deepEqual(
        lists.json<{ id: string }[]>().map((entry) => entry.id),
        ['l-shared'],
      );
      const saved = { email, birthdate: '03 / 14 / 1985', name: 'Sam' };
      assert.equal((await call(second, 'POST', '/api/v2/saved-birthdates', saved, auth)).status, 201);
      const dates = await call(
        first,
        'GET',
        `/api/v2/saved-birthdates?email=${encodeURIComponent(email)}`,
        undefined,
        auth,
      );
      assert.deepEqual(dates.json<{ savedBirthdates: unknown[] }>().savedBirthdates, [
        { date: '03 / 14 / 1985', name: 'Sam' },
      ]);

      const chat = (origin: string, cookie?: string) =>
        call(
          origin,
          'POST',
          '/v2/lifepath-planning/chat',
          { dob: '1990-05-07', name: 'Sam', message: 'Hi' },
          cookie ? { cookie } : {},
        );
      const started = await chat(first);
      assert.equal(started.status, 200, started.body);
      assert.match(started.body, /Life Path planner/);
      assert.ok(started.cookie);
      const continued = await chat(second, started.cookie);
      assert.equal(continued.status, 200, continued.body);
      assert.equal(continued.cookie, undefined, 'the second server knew the session');
      assert.doesNotMatch(continued.body, /Life Path planner/, 'the second server knew the conversation');
    });
  });
});
