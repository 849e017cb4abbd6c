import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';
import { clubKey } from '../../../src/content/catalogue/clubKey';
import { datasetAttribution } from '../../../src/content/catalogue/datasetAttribution';
import { entityKey } from '../../../src/content/catalogue/entityKey';
import { generateSyntheticPyxos } from '../../../src/content/catalogue/generateSyntheticPyxos';
import { DEFAULT_CONTENT_DIR, loadCatalogue } from '../../../src/content/catalogue/loadCatalogue';
import { nameKey } from '../../../src/content/catalogue/nameKey';
import type { CatalogueSeed } from '../../../src/content/catalogue/types';

function bySubcategory(seed: CatalogueSeed): Map<string, CatalogueSeed['pyxos']> {
  const groups = new Map<string, CatalogueSeed['pyxos']>();
  for (const pyxo of seed.pyxos) {
    const key = `${pyxo.category}/${pyxo.subcategory}`;
    groups.set(key, [...(groups.get(key) ?? []), pyxo]);
  }
  return groups;
}

describe('the shipped catalogue', () => {
  let seed: CatalogueSeed;
  let loadMs: number;

  before(() => {
    const started = performance.now();
    seed = loadCatalogue();
    loadMs = performance.now() - started;
  });

  // About 1.1 s on an idle machine; the bound leaves room for the test files that run beside it.
  it('loads within four seconds', () => {
    assert.ok(loadMs < 4000, `took ${Math.round(loadMs)} ms`);
  });

  it('has the breadth the app browses: 36 categories, 200 subcategories, over 15,000 pyxos', () => {
    assert.ok(seed.categories.length >= 36, `${seed.categories.length} categories`);
    const subcategories = seed.categories.reduce((sum, category) => sum + category.subcategories.length, 0);
    assert.ok(subcategories >= 200, `${subcategories} subcategories`);
    assert.ok(seed.pyxos.length > 15_000, `${seed.pyxos.length} pyxos`);
    const clothing = seed.categories.find((category) => category.category === 'Clothing');
    assert.ok(clothing && clothing.subcategories.length > 0, 'Clothing has subcategories');
  });

  it('files every pyxo under a category and subcategory that exist', () => {
    const known = new Set(
      seed.categories.flatMap((category) =>
        category.subcategories.map((sub) => `${category.category}/${sub.name}`),
      ),
    );
    const strays = seed.pyxos.filter((pyxo) => !known.has(`${pyxo.category}/${pyxo.subcategory}`));
    assert.deepEqual(
      strays.map((pyxo) => pyxo.name),
      [],
    );
  });

  it('holds each name once', () => {
    const keys = new Set(seed.pyxos.map((pyxo) => nameKey(pyxo.name)));
    assert.equal(keys.size, seed.pyxos.length);
  });

  it('keeps the curated core first, dated and credited to no data set', () => {
    const curated = seed.pyxos.filter((pyxo) => pyxo.curated);
    assert.ok(curated.length >= 1000, `${curated.length} curated pyxos`);
    assert.deepEqual(seed.pyxos.slice(0, curated.length), curated);
    assert.ok(curated.every((pyxo) => pyxo.source === null));
    // A data-set row is popular only once every curated record of its subcategory is.
    const promoted = [...bySubcategory(seed)].filter(
      ([, pyxos]) =>
        pyxos.some((pyxo) => !pyxo.curated && pyxo.popular) &&
        pyxos.some((pyxo) => pyxo.curated && !pyxo.popular),
    );
    assert.deepEqual(
      promoted.map(([key]) => key),
      [],
    );
    assert.deepEqual(
      seed.pyxos.filter((pyxo) => !pyxo.curated && pyxo.free).map((pyxo) => pyxo.name),
      [],
      'no data-set row is Free',
    );
  });

  it('ranks every curated record above every data-set row', () => {
    const worstCurated = Math.max(...seed.pyxos.filter((pyxo) => pyxo.curated).map((pyxo) => pyxo.rank ?? 0));
    const bestDataset = Math.min(...seed.pyxos.filter((pyxo) => !pyxo.curated).map((pyxo) => pyxo.rank ?? 0));
    assert.ok(worstCurated < bestDataset, `${worstCurated} < ${bestDataset}`);
  });

  it('opens no subcategory blank: each one with pyxos has popular ones', () => {
    const without = [...bySubcategory(seed)].filter(
      ([, pyxos]) => pyxos.filter((pyxo) => pyxo.popular).length < Math.min(3, pyxos.length),
    );
    assert.deepEqual(
      without.map(([key]) => key),
      [],
    );
  });

  it('lists no thin subcategory in the categories the data set fills', () => {
    const datasetCategories = new Set(
      seed.pyxos.filter((pyxo) => !pyxo.curated).map((pyxo) => pyxo.category),
    );
    datasetCategories.delete('Football Clubs');
    const thin = seed.categories
      .filter((category) => datasetCategories.has(category.category))
      .flatMap((category) =>
        category.subcategories
          .map((sub) => ({
            key: `${category.category}/${sub.name}`,
            count: seed.pyxos.filter(
              (pyxo) => pyxo.category === category.category && pyxo.subcategory === sub.name,
            ).length,
          }))
          .filter(({ count }) => count < 8),
      );
    assert.deepEqual(thin, []);
  });

  it('names every data-set pyxo cleanly: NFC, one script per word, no stray marks, at most 60 characters', () => {
    const faults = seed.pyxos
      .filter((pyxo) => !pyxo.curated)
      .filter(
        (pyxo) =>
          pyxo.name !== pyxo.name.normalize('NFC') ||
          pyxo.name.length > 60 ||
          /[ij]\u0307/.test(pyxo.name) ||
          /\((The|Class [A-Z]|Netherlands|United States|Germany|France|Japan)\)/.test(pyxo.name) ||
          pyxo.name
            .split(/[^\p{L}\p{M}]+/u)
            .some(
              (word) => /\p{Script=Latin}/u.test(word) && /\p{Script=Cyrillic}|\p{Script=Greek}/u.test(word),
            ),
      );
    assert.deepEqual(
      faults.map((pyxo) => pyxo.name),
      [],
    );
  });

  it('holds each organisation once: no data-set pyxo shares its key with another pyxo', () => {
    const count = new Map<string, number>();
    for (const pyxo of seed.pyxos)
      count.set(entityKey(pyxo.name), (count.get(entityKey(pyxo.name)) ?? 0) + 1);
    assert.deepEqual(
      seed.pyxos
        .filter((pyxo) => !pyxo.curated && (count.get(entityKey(pyxo.name)) ?? 0) > 1)
        .map((pyxo) => pyxo.name),
      [],
    );
  });

  it('gives data-set pyxos facts for notes, never registry wording', () => {
    const registryWording = seed.pyxos.filter((pyxo) =>
      pyxo.notes.some((note) => /Research Organization Registry|as the source lists it/i.test(note)),
    );
    assert.deepEqual(
      registryWording.map((pyxo) => pyxo.name),
      [],
    );
  });

  it('credits every data-set source that a shipped pyxo comes from', () => {
    const credits = datasetAttribution().join('\n');
    // "github:owner/repo/path" names the repository a row came from
    const repositories = new Set(
      seed.pyxos.flatMap((pyxo) =>
        pyxo.source
          ? [
              pyxo.source.source
                .replace(/^github:/, '')
                .split('/')
                .slice(0, 2)
                .join('/'),
            ]
          : [],
      ),
    );
    assert.equal(repositories.size, 4);
    for (const repository of repositories) assert.ok(credits.includes(repository), repository);
  });
});

describe('the synthetic rows script', () => {
  it("prints the generator's rows over the real categories as JSON lines", () => {
    const script = join(DEFAULT_CONTENT_DIR, '..', 'scripts', 'synthetic.ts');
    const output = execFileSync(process.execPath, ['--import', 'tsx', script, '3', '9'], {
      encoding: 'utf8',
    });
    const rows = output
      .trimEnd()
      .split('\n')
      .map((line) => JSON.parse(line) as unknown);
    assert.deepEqual(rows, generateSyntheticPyxos(3, 9));
  });

  it('refuses a count it cannot make', () => {
    const script = join(DEFAULT_CONTENT_DIR, '..', 'scripts', 'synthetic.ts');
    assert.throws(
      () =>
        execFileSync(process.execPath, ['--import', 'tsx', script, '2000000'], {
          encoding: 'utf8',
          stdio: 'pipe',
        }),
      (error: unknown) =>
        error instanceof Error &&
        /usage: synthetic\.ts N/.test(String((error as { stderr?: unknown }).stderr)),
    );
  });
});

// The seven category files this module's owner curates against the data set.
const OWN_FILES = [
  'football-clubs.json',
  'universities.json',
  'science-and-research.json',
  'health-and-medicine.json',
  'organizations-and-nonprofits.json',
];

describe('curated records that the data set also holds', () => {
  it('explain in a comment every founding year on which they disagree with it', () => {
    const datasetYears = new Map<string, Set<string>>();
    const clubYears = new Map<string, Set<string>>();
    for (const line of readFileSync(join(DEFAULT_CONTENT_DIR, 'founding.jsonl'), 'utf8').split('\n')) {
      if (line.trim() === '') continue;
      const row = JSON.parse(line) as { name: string; founded: string; kind: string };
      const add = (map: Map<string, Set<string>>, key: string) =>
        map.set(key, (map.get(key) ?? new Set()).add(row.founded.slice(0, 4)));
      add(datasetYears, nameKey(row.name));
      if (row.kind === 'club') add(clubYears, clubKey(row.name));
    }
    const unexplained: string[] = [];
    for (const file of OWN_FILES) {
      const data = JSON.parse(readFileSync(join(DEFAULT_CONTENT_DIR, 'catalogue', file), 'utf8')) as {
        category: string;
        pyxos: { name: string; alsoKnownAs?: string[]; yearFounded: string; comment?: string }[];
      };
      for (const pyxo of data.pyxos) {
        const years = new Set<string>();
        for (const name of [pyxo.name, ...(pyxo.alsoKnownAs ?? [])]) {
          for (const year of datasetYears.get(nameKey(name)) ?? []) years.add(year);
          if (data.category === 'Football Clubs')
            for (const year of clubYears.get(clubKey(name)) ?? []) years.add(year);
        }
        const disagrees = [...years].some((year) => year !== pyxo.yearFounded.slice(0, 4));
        if (disagrees && !pyxo.comment) unexplained.push(`${file}: ${pyxo.name} (${[...years].join(', ')})`);
      }
    }
    assert.deepEqual(unexplained, []);
  });
});
