import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  mergeThinSubcategories,
  rankCatalogue,
  type ScoredPyxo,
} from '../../../src/content/catalogue/rankCatalogue';
import type { CategorySeed, PyxoSeed } from '../../../src/content/catalogue/types';

function pyxo(name: string, subcategory: string, fields: Partial<PyxoSeed> = {}): PyxoSeed {
  return {
    name,
    category: 'Organizations & Nonprofits',
    subcategory,
    yearFounded: '1900',
    notes: ['A fact.'],
    free: false,
    popular: false,
    hasPicture: false,
    curated: true,
    source: null,
    ...fields,
  };
}

const row = (name: string, subcategory: string, score: number): ScoredPyxo => ({
  pyxo: pyxo(name, subcategory, { curated: false }),
  score,
});

const rowsOf = (subcategory: string, count: number) =>
  Array.from({ length: count }, (_, index) => row(`${subcategory} ${index}`, subcategory, count - index));

const popularNames = (pyxos: PyxoSeed[], subcategory: string) =>
  pyxos.filter((entry) => entry.subcategory === subcategory && entry.popular).map((entry) => entry.name);

describe('rankCatalogue', () => {
  it('ranks curated records by file order with the popular first, then data-set rows by score', () => {
    const curated = [
      pyxo('First', 'Mixed'),
      pyxo('Star', 'Mixed', { popular: true }),
      pyxo('Third', 'Mixed'),
    ];
    const ranked = rankCatalogue(curated, [row('Weak', 'Mixed', 1), row('Strong', 'Mixed', 9)]);
    const order = [...ranked].sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0)).map((entry) => entry.name);
    assert.deepEqual(order, ['Star', 'First', 'Third', 'Strong', 'Weak']);
    assert.deepEqual(
      ranked.map((entry) => entry.name),
      ['First', 'Star', 'Third', 'Weak', 'Strong'],
      'the input order is kept',
    );
  });

  it('flags the best-known fifth of a data-set subcategory, at least three and at most twenty', () => {
    const ranked = rankCatalogue(
      [],
      [...rowsOf('Small', 5), ...rowsOf('Mid', 40), ...rowsOf('Big', 300), ...rowsOf('Pair', 2)],
    );
    assert.deepEqual(popularNames(ranked, 'Small'), ['Small 0', 'Small 1', 'Small 2']);
    assert.deepEqual(popularNames(ranked, 'Mid'), [
      'Mid 0',
      'Mid 1',
      'Mid 2',
      'Mid 3',
      'Mid 4',
      'Mid 5',
      'Mid 6',
      'Mid 7',
    ]);
    assert.equal(popularNames(ranked, 'Big').length, 20);
    assert.deepEqual(popularNames(ranked, 'Pair'), ['Pair 0', 'Pair 1']);
  });

  it("keeps the writers' flags and tops up in rank order, curated records first", () => {
    const curated = [
      pyxo('A', 'Mostly rows'),
      pyxo('B', 'Mostly rows', { popular: true }),
      pyxo('C', 'Mostly rows'),
      pyxo('D', 'Mostly rows'),
      pyxo('E', 'Mostly written', { popular: true }),
      pyxo('F', 'Mostly written', { popular: true }),
      pyxo('G', 'Mostly written', { popular: true }),
      pyxo('H', 'Mostly written', { popular: true }),
      pyxo('I', 'Mostly written'),
      pyxo('Lone', 'Few flags'),
      pyxo('Other', 'Few flags'),
    ];
    const ranked = rankCatalogue(curated, [
      ...rowsOf('Mostly rows', 40),
      ...rowsOf('Mostly written', 2),
      ...rowsOf('Few flags', 1),
    ]);
    // 40 rows outnumber 4 curated records: a fifth of the rows (8) is the target, curated first.
    assert.deepEqual(popularNames(ranked, 'Mostly rows'), [
      'A',
      'B',
      'C',
      'D',
      'Mostly rows 0',
      'Mostly rows 1',
      'Mostly rows 2',
      'Mostly rows 3',
    ]);
    // Where the writers filed most records their four flags stand, even above three.
    assert.deepEqual(popularNames(ranked, 'Mostly written'), ['E', 'F', 'G', 'H']);
    assert.deepEqual(popularNames(ranked, 'Few flags'), ['Lone', 'Other', 'Few flags 0']);
  });

  it('ranks every curated record before every data-set row', () => {
    const curated = Array.from({ length: 500 }, (_, index) => pyxo(`Curated ${index}`, 'Deep'));
    const ranked = rankCatalogue(curated, rowsOf('Deep', 3));
    const worstCurated = Math.max(...ranked.filter((entry) => entry.curated).map((entry) => entry.rank ?? 0));
    const bestRow = Math.min(...ranked.filter((entry) => !entry.curated).map((entry) => entry.rank ?? 0));
    assert.ok(worstCurated < bestRow);
  });
});

describe('mergeThinSubcategories', () => {
  const subcategories = (names: string[]) => names.map((name) => ({ name, icon: 'domain' }));
  const categories: CategorySeed[] = [
    {
      category: 'Organizations & Nonprofits',
      icon: 'domain',
      subcategories: subcategories(['Schools', 'Human Rights', 'Nonprofits', 'Other Organisations']),
    },
    { category: 'US States', icon: 'flag', subcategories: subcategories(['Northeast', 'South']) },
  ];

  it('gives the rows of a thin subcategory without curated records to the catch-all, and drops it', () => {
    const curated = [pyxo('Amnesty International', 'Human Rights')];
    const dataset = [
      ...rowsOf('Schools', 2),
      ...rowsOf('Human Rights', 2),
      ...rowsOf('Nonprofits', 8),
      {
        ...row('Maine', 'Northeast', 1),
        pyxo: { ...row('Maine', 'Northeast', 1).pyxo, category: 'US States' },
      },
    ];
    const merged = mergeThinSubcategories(categories, curated, dataset);
    assert.deepEqual(
      merged.categories.map((category) => category.subcategories.map((sub) => sub.name)),
      [
        ['Human Rights', 'Nonprofits', 'Other Organisations'],
        ['Northeast', 'South'],
      ],
    );
    const subcategoryOf = new Map(merged.dataset.map((entry) => [entry.pyxo.name, entry.pyxo.subcategory]));
    assert.equal(subcategoryOf.get('Schools 0'), 'Other Organisations');
    assert.equal(subcategoryOf.get('Human Rights 0'), 'Human Rights');
    assert.equal(subcategoryOf.get('Nonprofits 0'), 'Nonprofits');
    assert.equal(subcategoryOf.get('Maine'), 'Northeast');
  });
});
