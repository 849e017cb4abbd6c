import assert from 'node:assert/strict';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { MAX_CATALOGUE_OFFSET } from '@pyxo/shared/wire/catalogue';
import type { CatalogueSeed, PyxoSeed } from '../../src/content/catalogue/types';
import { FIXTURE_SEED } from '../fixtures/catalogueSeed';
import { startTestServer, type TestServer } from '../helpers/testApp';

interface Pyxo {
  name: string;
  Free: string;
  popular: string;
  astrology: string;
  category: string;
}

interface Page {
  pyxos: Pyxo[];
  total: number;
  cursor: string | null;
}

/** 41 pyxos: every fifth popular, every seventh Free, ranks out of name order, a few awkward names. */
function pagedSeed(): CatalogueSeed {
  const names = ['100% Juice', 'Under_score', 'back\\slash', 'ÉCOLE Zed', 'école Ana'];
  const pyxos: PyxoSeed[] = Array.from({ length: 41 }, (_, i) => ({
    name: names[i] ?? `Pyxo ${String(i).padStart(2, '0')}`,
    category: i % 2 ? 'Clothing' : 'Cities',
    subcategory: i % 2 ? 'Denim' : '',
    yearFounded: `${1900 + i}-0${(i % 9) + 1}-1${i % 10}`,
    notes: [`Fact ${i}.`],
    free: i % 7 === 0,
    popular: i % 5 === 0,
    rank: (i * 13) % 17,
    hasPicture: false,
    curated: true,
    source: null,
  }));
  return { categories: FIXTURE_SEED.categories, pyxos };
}

describe('paged catalogue query', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ catalogue: pagedSeed() });
  });
  after(() => server.close());

  const post = (payload: object, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'POST', url: '/api/v2/data', payload, headers });
  const page = async (payload: object) => {
    const response = await post(payload);
    assert.equal(response.statusCode, 200, response.body);
    return response.json<Page>();
  };
  /** Every page of a query, followed from the first by its cursors. */
  const walk = async (filters: unknown, limit: number, search?: string) => {
    const pages: Page[] = [];
    let cursor: string | undefined;
    do {
      const next = await page({ filters, limit, ...(cursor && { cursor }), ...(search && { search }) });
      pages.push(next);
      cursor = next.cursor ?? undefined;
    } while (cursor && pages.length < 50);
    return pages;
  };
  const listing = async (filters: unknown) => {
    const response = await post({ filters });
    assert.equal(response.statusCode, 200, response.body);
    return response.json<Pyxo[]>();
  };
  const freeFirst = (pyxos: Pyxo[]) => [
    ...pyxos.filter((pyxo) => pyxo.Free === 'T'),
    ...pyxos.filter((pyxo) => pyxo.Free !== 'T'),
  ];

  const filterSets: { name: string; filters: Record<string, unknown> }[] = [
    { name: 'no filter', filters: {} },
    { name: 'popular', filters: { popular: 'T' } },
    { name: 'one category', filters: { categoryArr: ['Clothing'] } },
    { name: 'three animals', filters: { astrologyArr: ['Rat', 'Ox', 'Tiger'] } },
    { name: 'a day', filters: { dayOfTheMonthArr: ['11'] } },
  ];
  for (const { name, filters } of filterSets) {
    it(`pages through ${name}: the whole listing, Free first, each record once, with its total`, async () => {
      const whole = await listing(filters);
      for (const limit of [1, 4, 500]) {
        const pages = await walk(filters, limit);
        const names = pages.flatMap((each) => each.pyxos.map((pyxo) => pyxo.name));
        assert.deepEqual(
          names,
          freeFirst(whole).map((pyxo) => pyxo.name),
          `limit ${limit}`,
        );
        assert.ok(pages.every((each) => each.total === whole.length && each.pyxos.length <= limit));
        assert.equal(pages.at(-1)?.cursor, null);
      }
    });
  }

  for (const { name, filters } of filterSets) {
    it(`answers a page at any offset of ${name} with the records at that place in the paged order`, async () => {
      const names = (await walk(filters, 500)).flatMap((each) => each.pyxos.map((pyxo) => pyxo.name));
      const total = names.length;
      for (const limit of [1, 4, 500])
        for (const offset of [0, 1, 3, Math.floor(total / 2), total - 1, total, total + 7]) {
          const at = await page({ filters, limit, offset });
          const context = `offset ${offset}, limit ${limit}`;
          assert.deepEqual(
            at.pyxos.map((pyxo) => pyxo.name),
            names.slice(offset, offset + limit),
            context,
          );
          assert.equal(at.total, total, context);
          assert.equal(at.cursor === null, offset + limit >= total, context);
        }
    });
  }

  it('goes on from a page at an offset by its cursor', async () => {
    const names = (await walk({}, 500)).flatMap((each) => each.pyxos.map((pyxo) => pyxo.name));
    const at = await page({ filters: {}, limit: 4, offset: 9 });
    assert.ok(at.cursor);
    const next = await page({ filters: {}, limit: 4, cursor: at.cursor });
    assert.deepEqual(
      [...at.pyxos, ...next.pyxos].map((pyxo) => pyxo.name),
      names.slice(9, 17),
    );
  });

  it('answers a page at an offset of a search among its matches alone', async () => {
    const matches = (await walk({}, 500, 'pyxo 1')).flatMap((each) => each.pyxos.map((pyxo) => pyxo.name));
    assert.equal(matches.length, 10);
    const at = await page({ filters: {}, limit: 3, offset: 8, search: 'pyxo 1' });
    assert.deepEqual(
      at.pyxos.map((pyxo) => pyxo.name),
      matches.slice(8),
    );
    assert.deepEqual([at.total, at.cursor], [10, null]);
  });

  it('answers the old whole listing, popular first then by rank, when no page is asked for', async () => {
    const whole = await listing({});
    assert.equal(whole.length, 41);
    const popular = whole.findIndex((pyxo) => pyxo.popular !== 'T');
    assert.ok(whole.slice(popular).every((pyxo) => pyxo.popular !== 'T'));
    assert.ok(whole.slice(0, popular).every((pyxo) => pyxo.popular === 'T'));
  });

  it('gives the same answer to filters that mean the same', async () => {
    const a = await page({
      filters: { astrologyArr: ['Rat', 'Ox'], categoryArr: [], popular: 'T' },
      limit: 5,
    });
    const b = await page({
      filters: { astrologyArr: ['Ox', 'Rat', 'Ox'], subcategoryArr: null, popular: 'T' },
      limit: 5,
    });
    assert.deepEqual(a, b);
    assert.ok(a.pyxos.every((pyxo) => ['Rat', 'Ox'].includes(pyxo.astrology) && pyxo.popular === 'T'));
  });

  it('matches nothing when no animal is chosen, paged or not', async () => {
    assert.deepEqual(await page({ filters: { astrologyArr: [] }, limit: 10 }), {
      pyxos: [],
      total: 0,
      cursor: null,
    });
    assert.deepEqual(await listing({ astrologyArr: [] }), []);
  });

  const searches = [
    { search: '%', expected: ['100% Juice'] },
    { search: '_', expected: ['Under_score'] },
    { search: '\\', expected: ['back\\slash'] },
    { search: 'école', expected: ['école Ana', 'ÉCOLE Zed'] },
    { search: 'ECOLE', expected: ['école Ana', 'ÉCOLE Zed'] },
    { search: 'PYXO 1', expected: Array.from({ length: 10 }, (_, i) => `Pyxo 1${i}`) },
    { search: 'nothing like it', expected: [] },
  ];
  for (const { search, expected } of searches) {
    it(`searches names for ${JSON.stringify(search)} ignoring case and accents, wildcards taken literally`, async () => {
      const pages = await walk({}, 3, search);
      const names = pages.flatMap((each) => each.pyxos.map((pyxo) => pyxo.name));
      assert.deepEqual([...names].sort(), [...expected].sort());
      assert.ok(pages.every((each) => each.total === expected.length));
    });
  }

  it('sends a kept answer compressed the way the client accepts, the same each time', async () => {
    const payload = { filters: { popular: 'T' }, limit: 3 };
    const plain = await post(payload);
    for (const [encoding, decode] of [
      ['gzip', gunzipSync],
      ['br', brotliDecompressSync],
    ] as const) {
      for (let round = 0; round < 2; round += 1) {
        const response = await post(payload, { 'accept-encoding': `${encoding}, identity;q=0.5` });
        assert.equal(response.headers['content-encoding'], encoding);
        assert.equal(response.headers.vary, 'accept-encoding');
        assert.equal(decode(response.rawPayload).toString('utf8'), plain.body);
      }
    }
    const refused = await post(payload, { 'accept-encoding': 'br;q=0, gzip;q=0' });
    assert.equal(refused.headers['content-encoding'], undefined);
    assert.equal(refused.body, plain.body);
  });

  const refusals = [
    { name: 'a cursor it did not give', body: { filters: {}, cursor: 'not-a-cursor' }, error: /cursor/ },
    {
      name: 'a cursor with a negative place',
      body: { filters: {}, cursor: Buffer.from('{"after":-3}').toString('base64url') },
      error: /cursor/,
    },
    { name: 'a page of none', body: { filters: {}, limit: 0 }, error: /limit/i },
    { name: 'a page too large', body: { filters: {}, limit: 501 }, error: /limit/i },
    { name: 'a limit that is text', body: { filters: {}, limit: '10' }, error: /limit/i },
    { name: 'a search that is not text', body: { filters: {}, search: 5 }, error: /search/i },
    { name: 'a negative offset', body: { filters: {}, offset: -1 }, error: /offset/i },
    { name: 'an offset that is not whole', body: { filters: {}, offset: 2.5 }, error: /offset/i },
    { name: 'an offset that is text', body: { filters: {}, offset: '10' }, error: /offset/i },
    {
      name: 'an offset past the furthest a page may start',
      body: { filters: {}, offset: MAX_CATALOGUE_OFFSET + 1 },
      error: /offset/i,
    },
    {
      name: 'both a cursor and an offset',
      body: { filters: {}, limit: 5, offset: 5, cursor: Buffer.from('{"after":3}').toString('base64url') },
      error: /cursor or at an offset/,
    },
  ];
  for (const { name, body, error } of refusals) {
    it(`refuses ${name} with 400 and a plain error`, async () => {
      const response = await post(body);
      assert.equal(response.statusCode, 400, response.body);
      assert.match(response.json<{ error: string }>().error, error);
    });
  }
});
