import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkFoundingDate } from '../../../src/content/catalogue/checkFoundingDate';
import {
  generateSyntheticPyxos,
  syntheticPyxos,
} from '../../../src/content/catalogue/generateSyntheticPyxos';
import type { CategorySeed } from '../../../src/content/catalogue/types';

const CATEGORIES: CategorySeed[] = [
  {
    category: 'Clothing',
    icon: 'tshirt-crew',
    subcategories: [
      { name: 'Denim', icon: 'hanger' },
      { name: 'Knitwear', icon: 'scarf' },
    ],
  },
  { category: 'Airlines', icon: 'airplane', subcategories: [{ name: 'Europe', icon: 'castle' }] },
];

describe('generateSyntheticPyxos', () => {
  it('gives the same rows for the same count and seed, and other rows for another seed', () => {
    const first = generateSyntheticPyxos(500, 42, CATEGORIES);
    assert.deepEqual(generateSyntheticPyxos(500, 42, CATEGORIES), first);
    const other = generateSyntheticPyxos(500, 43, CATEGORIES);
    assert.notDeepEqual(
      other.map((pyxo) => pyxo.yearFounded),
      first.map((pyxo) => pyxo.yearFounded),
    );
  });

  it('makes valid, clearly synthetic rows spread over every subcategory', () => {
    const rows = generateSyntheticPyxos(5000, 7, CATEGORIES);
    const slots = new Set(rows.map((pyxo) => `${pyxo.category}/${pyxo.subcategory}`));
    assert.deepEqual([...slots].sort(), ['Airlines/Europe', 'Clothing/Denim', 'Clothing/Knitwear']);
    assert.equal(new Set(rows.map((pyxo) => pyxo.name)).size, rows.length);
    let dayPrecision = 0;
    for (const pyxo of rows) {
      assert.match(pyxo.name, /^Synthetic Pyxo \d{6} \w+$/);
      assert.equal(checkFoundingDate(pyxo.yearFounded), null, pyxo.yearFounded);
      const year = Number(pyxo.yearFounded.slice(0, 4));
      assert.ok(year >= 1800 && year <= 2020, pyxo.yearFounded);
      if (pyxo.yearFounded.length === 10) dayPrecision += 1;
      assert.equal(pyxo.curated, false);
      assert.equal(pyxo.source?.source, 'synthetic');
    }
    assert.ok(dayPrecision > 1000 && dayPrecision < 4000, `${dayPrecision} day-precision rows`);
    const free = rows.filter((pyxo) => pyxo.free).length;
    assert.ok(free > 250 && free < 750, `${free} free rows`);
  });

  it('streams rows one at a time, so a consumer can stop early', () => {
    const iterator = syntheticPyxos(1_000_000, 1, CATEGORIES);
    const firstTwo = [iterator.next().value, iterator.next().value];
    iterator.return(undefined);
    assert.deepEqual(firstTwo, generateSyntheticPyxos(2, 1, CATEGORIES));
  });

  it('refuses counts outside 0 to 1,000,000', () => {
    for (const n of [-1, 1.5, 1_000_001, Number.NaN]) {
      assert.throws(() => generateSyntheticPyxos(n, 1, CATEGORIES), RangeError, String(n));
    }
    assert.deepEqual(generateSyntheticPyxos(0, 1, CATEGORIES), []);
  });
});
