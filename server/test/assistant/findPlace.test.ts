import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { findPlaceIn, findPyxoNamed } from '../../src/assistant/findPlace';
import { seedCatalogue } from '../../src/repositories/catalogueSeeding';
import type { PyxoSeed } from '../../src/content/catalogue/types';
import { startTestServer, type TestServer } from '../helpers/testApp';

function pyxo(name: string, category: string, popular = false): PyxoSeed {
  return {
    name,
    category,
    subcategory: category,
    yearFounded: '1970-08-12',
    notes: [],
    free: false,
    popular,
    hasPicture: false,
    curated: true,
    source: null,
  };
}

describe('finding pyxos and places by name', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      catalogue: {
        categories: [],
        pyxos: [
          pyxo('Paris Saint-Germain', 'Football Clubs', true),
          pyxo('Ritz Paris', 'Hotels & Travel'),
          pyxo('Parisian Bakery', 'Food Brands', true),
          pyxo('Amsterdam Stock Exchange', 'Banking & Finance', true),
          pyxo('Amsterdam', 'Cities'),
          pyxo('São Paulo FC', 'Football Clubs', true),
          pyxo('São Paulo', 'Cities'),
          pyxo('Georgia', 'US States'),
          pyxo('Maine', 'US States'),
          pyxo('Budget', 'Hotels & Travel'),
          pyxo('KLM', 'Airlines'),
          pyxo('100% Juice', 'Beverages'),
        ],
      },
    });
  });
  after(() => server.close());

  const named: { name: string; query: string; found?: string; similar?: string[] }[] = [
    { name: 'an exact name in any case', query: 'RITZ PARIS', found: 'Ritz Paris' },
    { name: 'a name without its accents', query: 'sao paulo', found: 'São Paulo' },
    { name: 'a city nearly spelt', query: 'Amsterdm', found: 'Amsterdam' },
    { name: 'a "%" taken as written', query: '100% juice', found: '100% Juice' },
    {
      name: 'no pyxo of that name, but travel pyxos and then others whose names hold it',
      query: 'paris',
      similar: ['Ritz Paris', 'Paris Saint-Germain', 'Parisian Bakery'],
    },
    { name: 'nothing for a name nobody carries', query: 'Atlantis', similar: [] },
    { name: 'a word of three letters only as a whole word', query: 'Par', similar: [] },
    { name: 'nothing for blank text', query: '  ', similar: [] },
  ];
  for (const { name, query, found, similar = [] } of named) {
    it(`names ${name}`, async () => {
      const result = await findPyxoNamed(server.app.db, query);
      assert.equal(result.found?.name, found);
      assert.deepEqual(
        result.similar.map((pyxo) => pyxo.name),
        similar,
      );
    });
  }

  const mentioned: { text: string; place: string | undefined }[] = [
    { text: 'Should I travel to Amsterdam next month?', place: 'Amsterdam' },
    { text: 'how about sao paulo?', place: 'São Paulo' },
    { text: 'Is Amsterdm a good destination for me?', place: 'Amsterdam' },
    { text: 'Is Georgia nice in May?', place: 'Georgia' },
    { text: 'Should I fly KLM?', place: 'KLM' },
    { text: 'should i fly klm', place: undefined },
    { text: 'I am on a budget, back to the main menu', place: undefined },
    { text: 'Is tomorrow a good day to travel?', place: undefined },
  ];
  for (const { text, place } of mentioned) {
    it(`finds the place in ${JSON.stringify(text)}`, async () => {
      assert.equal((await findPlaceIn(server.app.db, text))?.name, place);
    });
  }

  it('follows a catalogue written after the names were first read', async () => {
    const other = await startTestServer({ catalogue: { categories: [], pyxos: [pyxo('Lyon', 'Cities')] } });
    try {
      assert.equal((await findPyxoNamed(other.app.db, 'lyon')).found?.name, 'Lyon');
      await seedCatalogue(other.app.db, { categories: [], pyxos: [pyxo('Lyon Airport', 'Airlines')] });
      assert.equal((await findPyxoNamed(other.app.db, 'lyon')).found?.name, 'Lyon Airport');
      assert.equal(await findPlaceIn(other.app.db, 'Is Lyon nice?'), undefined);
    } finally {
      await other.close();
    }
  });
});
