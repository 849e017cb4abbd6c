import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { CatalogueSeed, PyxoSeed } from '../../src/content/catalogue/types';
import { openDatabase, type Db } from '../../src/db/database';
import { migrateToLatest } from '../../src/db/migrate';
import SQLite from 'better-sqlite3';
import type { CatalogueFilters } from '@pyxo/shared/wire/catalogue';
import { listCategories, pyxoQuery, queryPyxos } from '../../src/repositories/catalogueQueries';
import { seedCatalogue } from '../../src/repositories/catalogueSeeding';
import { FIXTURE_SEED } from '../fixtures/catalogueSeed';

/** A catalogue the size of the real one, with founding dates spread over four centuries. */
function largeSeed(count: number): CatalogueSeed {
  const pyxos: PyxoSeed[] = Array.from({ length: count }, (_, i) => {
    const year = 1700 + (i % 325);
    const yearFounded =
      i % 3 === 0
        ? String(year)
        : `${year}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;
    return {
      name: `Pyxo ${i}`,
      category: i % 2 ? 'Clothing' : 'Cities',
      subcategory: i % 2 ? 'Denim' : '',
      yearFounded,
      notes: [`Fact ${i}.`],
      free: i % 10 === 0,
      popular: i % 5 === 0,
      hasPicture: i % 4 === 0,
      curated: false,
      source: { source: 'fixture', licence: 'CC0-1.0', sourceCommit: 'abc' },
    };
  });
  return { categories: FIXTURE_SEED.categories, pyxos };
}

describe('seedCatalogue', () => {
  let dir: string;
  let db: Db;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'pyxo-seed-test-'));
    db = openDatabase(join(dir, 'test.sqlite'));
    await migrateToLatest(db);
  });
  after(async () => {
    await db.destroy();
    await rm(dir, { recursive: true, force: true });
  });

  it('writes 18,000 pyxos with their markers in well under ten seconds', async () => {
    const seed = largeSeed(18_000);
    const started = performance.now();
    assert.equal(await seedCatalogue(db, seed), true);
    const elapsed = performance.now() - started;
    assert.ok(elapsed < 5000, `seeding took ${Math.round(elapsed)} ms`);
    const count = await db
      .selectFrom('pyxos')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    assert.equal(Number(count.n), 18_000);
  });

  it('leaves the same seed alone and replaces a changed one whole', async () => {
    assert.equal(await seedCatalogue(db, largeSeed(18_000)), false);
    assert.equal(await seedCatalogue(db, FIXTURE_SEED), true);
    assert.equal((await queryPyxos(db, {})).length, FIXTURE_SEED.pyxos.length);
    assert.deepEqual(
      (await listCategories(db)).map((category) => category.category),
      ['Popular', ...FIXTURE_SEED.categories.map((category) => category.category)],
    );
  });

  it('refuses a seed with an unreadable founding date and keeps the stored catalogue', async () => {
    const broken: CatalogueSeed = {
      ...FIXTURE_SEED,
      pyxos: [...FIXTURE_SEED.pyxos, { ...FIXTURE_SEED.pyxos[0], name: 'Broken', yearFounded: '1990-02-30' }],
    };
    await assert.rejects(seedCatalogue(db, broken), /Broken.*1990-02-30/);
    assert.equal((await queryPyxos(db, {})).length, FIXTURE_SEED.pyxos.length);
  });

  it('stores a Julian date as documented and files it under the markers of its Gregorian day', async () => {
    const julian: PyxoSeed = {
      ...FIXTURE_SEED.pyxos[0],
      name: 'Old Town',
      yearFounded: '1158-06-14',
      calendar: 'julian',
    };
    await seedCatalogue(db, { ...FIXTURE_SEED, pyxos: [...FIXTURE_SEED.pyxos, julian] });
    // 1158-06-21 Gregorian: Cancer and Life Path 6, where the Julian day itself would give Gemini and 8.
    const [found] = await queryPyxos(db, {
      westernArr: ['Cancer'],
      numerologyArr: ['6'],
      dayOfTheMonthArr: ['21'],
    });
    assert.equal(found?.name, 'Old Town');
    assert.equal(found?.yearFounded, '1158-06-14');
    const stored = await db
      .selectFrom('pyxos')
      .select('calendar')
      .where('name', '=', 'Old Town')
      .executeTakeFirst();
    assert.equal(stored?.calendar, 'julian');
  });

  it('lists popular pyxos first, then the best known by rank, then by name', async () => {
    const ranked = (name: string, popular: boolean, rank: number): PyxoSeed => ({
      ...FIXTURE_SEED.pyxos[0],
      name,
      popular,
      rank,
    });
    await seedCatalogue(db, {
      ...FIXTURE_SEED,
      pyxos: [
        ranked('Aardvark Archive', false, 100_000),
        ranked('Beta Bank', false, 1),
        ranked('Alpha Airline', true, 5),
        ranked('Zeta Zoo', true, 0),
        ranked('Able Agency', false, 1),
      ],
    });
    assert.deepEqual(
      (await queryPyxos(db, {})).map((pyxo) => pyxo.name),
      ['Zeta Zoo', 'Alpha Airline', 'Able Agency', 'Beta Bank', 'Aardvark Archive'],
    );
  });

  it('answers an animal filter on the full catalogue from the index', async () => {
    await seedCatalogue(db, largeSeed(18_000));
    const started = performance.now();
    const rats = await queryPyxos(db, { astrologyArr: ['Rat'], numerologyArr: ['6'], popular: 'T' });
    assert.ok(performance.now() - started < 500);
    assert.ok(rats.length > 0);
    assert.ok(
      rats.every((pyxo) => pyxo.astrology === 'Rat' && pyxo.numerology === '6' && pyxo.popular === 'T'),
    );
  });

  it('runs every filter of the catalogue query on an index', async () => {
    await seedCatalogue(db, largeSeed(18_000));
    const raw = new SQLite(join(dir, 'test.sqlite'), { readonly: true });
    try {
      const filterSets: CatalogueFilters[] = [
        { astrologyArr: ['Rat', 'Dragon', 'Monkey'] },
        { categoryArr: ['Clothing'] },
        { category: 'Clothing', subcategoryArr: ['Denim'] },
        { numerologyArr: ['6'] },
        { westernArr: ['Leo'] },
        { dayOfTheMonthArr: ['7'] },
        { popular: 'T' },
        {},
      ];
      for (const filters of filterSets) {
        const compiled = pyxoQuery(db, filters).compile();
        const plan = raw
          .prepare(`explain query plan ${compiled.sql}`)
          .all(...(compiled.parameters as unknown[]))
          .map((row) => (row as { detail: string }).detail);
        assert.match(plan[0], /USING INDEX/, `${JSON.stringify(filters)}: ${plan.join('; ')}`);
      }
    } finally {
      raw.close();
    }
  });
});
