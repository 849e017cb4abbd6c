import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { findPyxo } from '../../src/assistant/findPyxo';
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

describe('findPyxo', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      catalogue: {
        categories: [],
        pyxos: [
          pyxo('Paris Saint-Germain', 'Football Clubs'),
          pyxo('Ritz Paris', 'Hotels & Travel'),
          pyxo('Parisian Bakery', 'Food Brands', true),
          pyxo('100% Juice', 'Beverages'),
          pyxo('Snake_Case', 'Software'),
        ],
      },
    });
  });
  after(() => server.close());

  const cases: { name: string; query: string; preferred?: string[]; found: string | undefined }[] = [
    { name: 'an exact name in any case', query: 'RITZ PARIS', preferred: ['Cities'], found: 'Ritz Paris' },
    {
      name: 'a part of a name in a preferred category',
      query: 'paris',
      preferred: ['Hotels & Travel'],
      found: 'Ritz Paris',
    },
    { name: 'a name beginning with the text, popular first', query: 'paris', found: 'Parisian Bakery' },
    { name: 'a name holding the text', query: 'germain', found: 'Paris Saint-Germain' },
    { name: 'a "%" taken literally', query: '0%', found: '100% Juice' },
    { name: 'a "%" that matches nothing', query: 'ju%ce', found: undefined },
    { name: 'an "_" taken literally', query: 'e_c', found: 'Snake_Case' },
    { name: 'nothing for blank text', query: '  ', found: undefined },
  ];
  for (const { name, query, preferred, found } of cases) {
    it(`finds ${name}`, async () => {
      assert.equal((await findPyxo(server.app.db, query, preferred))?.name, found);
    });
  }
});
