import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import SQLite from 'better-sqlite3';
import type { CatalogueFilters } from '@pyxo/shared/wire/catalogue';
import { openDatabase, type Db } from '../../src/db/database';
import { migrateToLatest } from '../../src/db/migrate';
import { openSqliteReaders } from '../../src/db/sqliteReaders';
import {
  countPyxos,
  pageStartQuery,
  pyxoPageQuery,
  queryPyxoPage,
  queryPyxos,
} from '../../src/repositories/catalogueQueries';
import { seedCatalogue } from '../../src/repositories/catalogueSeeding';
import { freeFirst, PAGED, spreadSeed, walk } from '../fixtures/pagedCatalogue';

describe('catalogue pages on SQLite, read on reader threads', () => {
  let dir: string;
  let db: Db;
  let readers: Db;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'pyxo-pages-test-'));
    db = openDatabase(join(dir, 'test.sqlite'));
    await migrateToLatest(db);
    await seedCatalogue(db, spreadSeed());
    readers = openSqliteReaders(join(dir, 'test.sqlite'), 2);
  });
  after(async () => {
    await readers.destroy();
    await db.destroy();
    await rm(dir, { recursive: true, force: true });
  });

  // Pages joined together are the whole listing, Free first, and the count is its length.
  for (const { name, filters, search } of PAGED) {
    it(`pages through ${name} in the listing’s order, Free first`, async () => {
      const whole = await queryPyxos(readers, filters);
      const expected = freeFirst(
        search ? whole.filter((record) => record.name.toLowerCase().includes(search.toLowerCase())) : whole,
      );
      assert.ok(expected.length > 37, `${name} should span several pages (${expected.length})`);
      const paged = await walk(readers, filters, search);
      assert.deepEqual(
        paged.map((record) => record.name),
        expected.map((record) => record.name),
      );
      assert.equal(await countPyxos(readers, filters, search), expected.length);
    });
  }

  // A page at an offset is the slice of the walked pages at that place.
  for (const { name, filters, search } of PAGED) {
    it(`reads pages of ${name} at offsets, each the records at that place in the paged order`, async () => {
      const whole = (await walk(readers, filters, search)).map((record) => record.name);
      for (const offset of [1, 36, 37, Math.floor(whole.length / 3), whole.length - 5, whole.length]) {
        const page = await queryPyxoPage(readers, filters, { limit: 37, offset, search });
        assert.deepEqual(
          page.pyxos.map((record) => record.name),
          whole.slice(offset, offset + 37),
          `offset ${offset}`,
        );
        assert.equal(page.last === undefined, offset + 37 >= whole.length, `offset ${offset}`);
      }
    });
  }

  it('answers many queries at once on its few threads, each with its own rows', async () => {
    const answers = await Promise.all(
      PAGED.flatMap(({ filters, search }) => [0, 1, 2].map(() => countPyxos(readers, filters, search))),
    );
    const alone = await Promise.all(PAGED.map(({ filters, search }) => countPyxos(db, filters, search)));
    assert.deepEqual(
      answers,
      alone.flatMap((count) => [count, count, count]),
    );
  });

  it('refuses to write', async () => {
    await assert.rejects(readers.deleteFrom('pyxos').execute(), /rows|readonly|read-only/i);
    assert.equal(await countPyxos(db, {}), 6000);
  });

  const single: { name: string; filters: CatalogueFilters }[] = [
    { name: 'everything', filters: {} },
    { name: 'popular', filters: { popular: 'T' } },
    { name: 'one category', filters: { categoryArr: ['Clothing'] } },
    { name: 'a subcategory', filters: { category: 'Clothing', subcategoryArr: ['Denim'] } },
    { name: 'a day', filters: { dayOfTheMonthArr: ['7'] } },
    { name: 'one animal', filters: { astrologyArr: ['Rat'] } },
    { name: 'narrow markers', filters: { astrologyArr: ['Rat'], numerologyArr: ['6'], westernArr: ['Leo'] } },
  ];
  const statements = [
    {
      what: 'a page after a cursor',
      compile: (filters: CatalogueFilters) =>
        pyxoPageQuery(db, filters, { limit: 100, after: 250 }).compile(),
    },
    {
      what: 'where a page at an offset starts',
      compile: (filters: CatalogueFilters) => pageStartQuery(db, filters, { offset: 2500 }).compile(),
      covering: true,
    },
  ];
  for (const [{ name, filters }, { what, compile, covering }] of single.flatMap((each) =>
    statements.map((statement) => [each, statement] as const),
  )) {
    it(`reads ${what} of ${name} in order from an index, without sorting the matches`, () => {
      const raw = new SQLite(join(dir, 'test.sqlite'), { readonly: true });
      try {
        const compiled = compile(filters);
        const plan = raw
          .prepare(`explain query plan ${compiled.sql}`)
          .all(...(compiled.parameters as unknown[]))
          .map((row) => (row as { detail: string }).detail);
        assert.match(plan.join('; '), covering ? /USING COVERING INDEX/ : /USING (COVERING )?INDEX/);
        assert.doesNotMatch(plan.join('; '), /TEMP B-TREE/, plan.join('; '));
      } finally {
        raw.close();
      }
    });
  }
});
