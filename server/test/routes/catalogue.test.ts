import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { FIXTURE_SEED } from '../fixtures/catalogueSeed';
import { startTestServer, type TestServer } from '../helpers/testApp';

interface Pyxo {
  name: string;
  category: string;
  subcategory: string;
  Image: string;
  Free: string;
  yearFounded: string;
  astrology: string;
  numerology: string;
  western: string;
  notes: string;
}

describe('catalogue routes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const query = async (filters: unknown) =>
    server.app.inject({ method: 'POST', url: '/api/v2/data', payload: { filters } });
  const names = async (filters: unknown) => {
    const response = await query(filters);
    assert.equal(response.statusCode, 200, response.body);
    return response.json<Pyxo[]>().map((pyxo) => pyxo.name);
  };

  it('lists "Popular" first, then the categories in the seed\'s order', async () => {
    const response = await server.app.inject({ url: '/api/v2/categories' });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), [
      { category: 'Popular', icon: 'fire' },
      { category: 'Clothing', icon: 'tshirt-crew' },
      { category: 'Coffee & Tea', icon: 'coffee' },
      { category: 'Cities', icon: 'city' },
    ]);
  });

  it("lists a category's subcategories with the name under `category`", async () => {
    const clothing = await server.app.inject({ url: '/api/v2/subcategories/Clothing' });
    assert.deepEqual(clothing.json(), [
      { category: 'Denim', icon: 'hanger' },
      { category: 'Sportswear', icon: 'run' },
    ]);
    const coffee = await server.app.inject({
      url: `/api/v3/subcategories/${encodeURIComponent('Coffee & Tea')}`,
    });
    assert.deepEqual(coffee.json(), [{ category: 'Coffee', icon: 'coffee-outline' }]);
    const cities = await server.app.inject({ url: '/api/v2/subcategories/Cities' });
    assert.deepEqual(cities.json(), []);
  });

  it('answers 404 for an unknown category, SQL metacharacters included', async () => {
    for (const category of ['Shoes', "Clothing' OR '1'='1", 'Popular']) {
      const response = await server.app.inject({
        url: `/api/v2/subcategories/${encodeURIComponent(category)}`,
      });
      assert.equal(response.statusCode, 404, category);
      assert.equal(typeof response.json().error, 'string');
    }
  });

  it('orders popular pyxos first, then by name', async () => {
    assert.deepEqual(await names({}), [
      'Adidas',
      "Levi's",
      'Starbucks',
      'Blue Bottle & Co',
      'Nike',
      'Zürich Café',
      'Ōsaka',
    ]);
  });

  it('answers each record with the fields the app reads and markers from its founding date', async () => {
    const response = await query({ categoryArr: ['Clothing'] });
    const byName = new Map(response.json<Pyxo[]>().map((pyxo) => [pyxo.name, pyxo]));
    assert.deepEqual(byName.get("Levi's"), {
      name: "Levi's",
      category: 'Clothing',
      subcategory: 'Denim',
      Image: "Levi's.png",
      Free: 'F',
      yearFounded: '1853-05-20',
      astrology: 'Ox',
      numerology: '6',
      western: 'Taurus',
      notes: 'Riveted pockets.\nSan Francisco.',
      popular: 'T',
    });
    const adidas = byName.get('Adidas');
    assert.equal(adidas?.Image, 'Adidas.png');
    assert.deepEqual([adidas?.astrology, adidas?.numerology, adidas?.western], ['Ox', '', '']);
    assert.equal(byName.get('Nike')?.Free, 'T');
  });

  const filterCases = [
    { name: 'an animal', filters: { astrologyArr: ['Cat'] }, expected: ['Nike'] },
    {
      name: 'an animal that a year-only date has',
      filters: { astrologyArr: ['Ox'] },
      expected: ['Adidas', "Levi's"],
    },
    { name: 'an empty animal list', filters: { astrologyArr: [] }, expected: [] },
    { name: 'categories', filters: { categoryArr: ['Clothing'] }, expected: ['Adidas', "Levi's", 'Nike'] },
    { name: 'an empty category list', filters: { categoryArr: [] }, expected: 7 },
    {
      name: 'a category name with "&"',
      filters: { categoryArr: ['Coffee & Tea'] },
      expected: ['Starbucks', 'Blue Bottle & Co', 'Zürich Café'],
    },
    {
      name: 'one category and null subcategories',
      filters: { category: 'Clothing', subcategoryArr: null },
      expected: ['Adidas', "Levi's", 'Nike'],
    },
    {
      name: 'one category and no subcategories',
      filters: { category: 'Clothing', subcategoryArr: [] },
      expected: ['Adidas', "Levi's", 'Nike'],
    },
    {
      name: 'subcategories',
      filters: { category: 'Clothing', subcategoryArr: ['Sportswear'] },
      expected: ['Adidas', 'Nike'],
    },
    {
      name: 'days of the month',
      filters: { dayOfTheMonthArr: ['25', '1'] },
      expected: ['Blue Bottle & Co', 'Nike', 'Zürich Café'],
    },
    { name: 'an empty day list', filters: { dayOfTheMonthArr: [] }, expected: 7 },
    { name: 'numbers', filters: { numerologyArr: ['28/1'] }, expected: ['Nike'] },
    { name: 'a number shared by two', filters: { numerologyArr: ['6'] }, expected: ["Levi's", 'Starbucks'] },
    { name: 'an empty number list', filters: { numerologyArr: [] }, expected: 7 },
    { name: 'Western signs', filters: { westernArr: ['Taurus'] }, expected: ["Levi's", 'Blue Bottle & Co'] },
    { name: 'an empty sign list', filters: { westernArr: [] }, expected: 7 },
    { name: 'popular only', filters: { popular: 'T' }, expected: ['Adidas', "Levi's", 'Starbucks'] },
    {
      name: 'several filters at once',
      filters: {
        astrologyArr: ['Ox', 'Pig', 'Horse'],
        categoryArr: ['Clothing', 'Coffee & Tea'],
        popular: 'T',
      },
      expected: ['Adidas', "Levi's", 'Starbucks'],
    },
    {
      name: 'SQL metacharacters in a value',
      filters: { categoryArr: ["x' OR '1'='1"], westernArr: ['"; DROP TABLE pyxos; --'] },
      expected: [],
    },
    { name: 'an unknown key', filters: { colour: ['red'] }, expected: 7 },
  ];
  for (const { name, filters, expected } of filterCases) {
    it(`filters by ${name}`, async () => {
      const found = await names(filters);
      if (typeof expected === 'number') assert.equal(found.length, expected);
      else assert.deepEqual(found, expected);
    });
  }

  it('stores markers that agree with the marker routes', async () => {
    const pyxos = (await query({})).json<Pyxo[]>();
    const dated = pyxos.filter((pyxo) => pyxo.yearFounded.length === 10);
    assert.equal(dated.length, FIXTURE_SEED.pyxos.filter((pyxo) => pyxo.yearFounded.length === 10).length);
    for (const pyxo of dated) {
      const ask = async (path: string) =>
        (await server.app.inject({ url: `/api/v2${path}?date=${pyxo.yearFounded}` })).json();
      assert.deepEqual(
        [pyxo.astrology, pyxo.numerology, pyxo.western],
        [(await ask('/chinese')).sign, (await ask('/lp')).lp, (await ask('/western')).sign],
        pyxo.name,
      );
    }
  });

  const badQueries = [
    { name: 'no filters', payload: {} },
    { name: 'filters that are a list', payload: { filters: [] } },
    { name: 'an animal list that is a text', payload: { filters: { astrologyArr: 'Rat' } } },
    { name: 'a number in a list', payload: { filters: { numerologyArr: [1] } } },
    { name: 'day 32', payload: { filters: { dayOfTheMonthArr: ['32'] } } },
    { name: 'day "07"', payload: { filters: { dayOfTheMonthArr: ['07'] } } },
    { name: 'popular "F"', payload: { filters: { popular: 'F' } } },
    { name: 'a category that is a list', payload: { filters: { category: ['Clothing'] } } },
    {
      name: 'a very long list',
      payload: { filters: { categoryArr: Array.from({ length: 5000 }, (_, i) => `c${i}`) } },
    },
  ];
  for (const { name, payload } of badQueries) {
    it(`refuses a query with ${name}`, async () => {
      const response = await server.app.inject({ method: 'POST', url: '/api/v2/data', payload });
      assert.equal(response.statusCode, 400);
      assert.equal(typeof response.json().error, 'string');
    });
  }
});
