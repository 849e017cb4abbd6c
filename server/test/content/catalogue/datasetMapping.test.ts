import assert from 'node:assert/strict';
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { parseDatasetRow } from '../../../src/content/catalogue/datasetRow';
import { datasetPyxos } from '../../../src/content/catalogue/datasetPyxos';
import { DEFAULT_CONTENT_DIR, loadCatalogue } from '../../../src/content/catalogue/loadCatalogue';
import type { CatalogueSeed, PyxoSeed } from '../../../src/content/catalogue/types';
import { writeContent } from './catalogueFixture';

const TODAY = new Date('2026-06-01T12:00:00Z');
const ROR = {
  licence: 'CC0-1.0',
  source_commit: 'd93fc667872f8ef9386896bd6c68bd3c6103603e',
  precision: 'year',
};
const CLUBS = {
  licence: 'CC0-1.0',
  source_commit: 'ae3800227c449447b3a337fc0aac79a8f02f4c8b',
  precision: 'year',
  kind: 'club',
};

function ror(
  name: string,
  founded: string,
  country: string,
  type: string,
  extra: Record<string, unknown> = {},
) {
  return {
    ...ROR,
    name,
    founded,
    kind: type.startsWith('education') ? 'university' : type.startsWith('company') ? 'company' : 'other',
    country,
    description: `Research organisation registry type: ${type}; located in Somewhere, ${country}`,
    source: `github:ror-community/ror-records/v1.0/${name.length}.json`,
    source_id: `https://ror.org/${name.length}`,
    ...extra,
  };
}

const ROWS = [
  {
    ...ROR,
    name: 'Aalborg University',
    founded: '1974',
    kind: 'university',
    country: 'Denmark',
    description: 'Research organisation registry type: education/funder; located in Aalborg, Denmark',
    source: 'github:ror-community/ror-records/v2.8/04m5j1k67.json',
    source_id: 'https://ror.org/04m5j1k67',
    wikipedia: 'http://en.wikipedia.org/wiki/Aalborg_University',
  },
  ror('Middle East Technical University', '1956', 'Türkiye', 'education'),
  ror("Royal Manchester Children's Hospital", '1829', 'United Kingdom', 'healthcare'),
  ror('Harvard University', '1636', 'United States', 'education'),
  ror('European Organization for Nuclear Research', '1954', 'Switzerland', 'facility/funder'),
  ror('Airbus', '2014', 'Italy', 'company'),
  ror('Airbus', '1970', 'France', 'company'),
  ror('Defunct Widgets', '1950', 'United States', 'company', {
    description:
      'Research organisation registry type: company; located in Plainview, United States; status: inactive',
  }),
  ror('Tomorrow Institute', '2999', 'France', 'facility'),
  {
    ...CLUBS,
    name: '1. FC Musterstadt',
    founded: '1948',
    country: 'Germany',
    description: 'Football club from Musterstadt; ground: Musterstadion',
    source: 'github:openfootball/clubs/europe/germany/de.clubs.txt',
  },
  {
    ...CLUBS,
    name: 'Celtic FC',
    founded: '1888',
    country: 'Scotland',
    description: 'Football club from Glasgow',
    source: 'github:openfootball/clubs/europe/scotland/sco.clubs.txt',
  },
  {
    name: 'Alabama',
    founded: '1819-12-14',
    kind: 'other',
    country: 'United States',
    description: 'U.S. state; date of admission to the Union (no. 22); capital Montgomery',
    source: 'github:CivilServiceUSA/us-states/data/states.json',
    source_id: 'AL',
    licence: 'MIT',
    source_commit: '5cdcfb7ad441104123f3fdbe719cfccfc82a4570',
    precision: 'day',
  },
  {
    name: 'Nowhere State',
    founded: '1901-02-30',
    kind: 'other',
    country: 'United States',
    description: 'U.S. state; date of admission to the Union (no. 51); capital Nowhere',
    source: 'github:CivilServiceUSA/us-states/data/states.json',
    source_id: 'AL',
    licence: 'MIT',
    source_commit: '5cdcfb7ad441104123f3fdbe719cfccfc82a4570',
    precision: 'day',
  },
  {
    name: '3M',
    founded: '1902',
    kind: 'company',
    country: 'United States',
    description:
      'Industrial Conglomerates (Industrials); S&P 500 constituent; headquartered in Saint Paul, Minnesota',
    source: 'github:datasets/s-and-p-500-companies/data/constituents.csv',
    source_id: 'MMM',
    licence: 'ODC-PDDL-1.0',
    source_commit: '56509dd80619e4d8e1410c2260d68ddd3eab6068',
    precision: 'year',
  },
];

const OWN_FILES = [
  'football-clubs.json',
  'universities.json',
  'us-states.json',
  'corporations.json',
  'science-and-research.json',
  'health-and-medicine.json',
  'organizations-and-nonprofits.json',
];
const OWN_CATEGORIES = [
  'Football Clubs',
  'Universities',
  'US States',
  'Corporations',
  'Science & Research',
  'Health & Medicine',
  'Organizations & Nonprofits',
];

describe('data set rows in the catalogue', () => {
  let seed: CatalogueSeed;
  let remove: () => void;
  let contentDir: string;
  const find = (name: string): PyxoSeed[] => seed.pyxos.filter((pyxo) => pyxo.name === name);
  const only = (name: string): PyxoSeed => {
    const found = find(name);
    assert.equal(found.length, 1, `one pyxo named ${name}`);
    return found[0];
  };

  before(() => {
    const content = writeContent({ 'order.json': OWN_CATEGORIES }, ROWS);
    for (const file of OWN_FILES) {
      copyFileSync(join(DEFAULT_CONTENT_DIR, 'catalogue', file), join(content.dir, 'catalogue', file));
    }
    remove = content.remove;
    contentDir = content.dir;
    seed = loadCatalogue({ contentDir: content.dir, today: TODAY });
  });
  after(() => remove());

  it('files a university by its country, or its region of the world, and keeps its provenance', () => {
    assert.deepEqual(only('Aalborg University'), {
      name: 'Aalborg University',
      category: 'Universities',
      subcategory: 'Rest of Europe',
      yearFounded: '1974',
      notes: ['A university in Aalborg, Denmark.', 'Founded in 1974.'],
      free: false,
      popular: false,
      rank: 100_000,
      hasPicture: false,
      curated: false,
      source: {
        source: 'github:ror-community/ror-records/v2.8/04m5j1k67.json',
        sourceId: 'https://ror.org/04m5j1k67',
        licence: 'CC0-1.0',
        sourceCommit: 'd93fc667872f8ef9386896bd6c68bd3c6103603e',
        wikipedia: 'http://en.wikipedia.org/wiki/Aalborg_University',
      },
      country: 'Denmark',
    });
    const metu = only('Middle East Technical University');
    assert.equal(metu.subcategory, 'Turkey');
    assert.equal(metu.country, 'Turkey');
  });

  it('files a football club by its country with its ground in the notes', () => {
    const club = only('1. FC Musterstadt');
    assert.equal(club.category, 'Football Clubs');
    assert.equal(club.subcategory, 'Germany');
    assert.deepEqual(club.notes, ['Football club from Musterstadt.', 'Home ground: Musterstadion.']);
  });

  it('keeps the full admission date of a US state and files it by its part of the country', () => {
    const state = only('Alabama');
    assert.equal(state.yearFounded, '1819-12-14');
    assert.equal(state.category, 'US States');
    assert.equal(state.subcategory, 'South');
    assert.equal(state.source?.licence, 'MIT');
  });

  it('files an S&P 500 company under its GICS sector', () => {
    const company = only('3M');
    assert.equal(company.category, 'Corporations');
    assert.equal(company.subcategory, 'Industrials');
    assert.equal(company.source?.sourceId, 'MMM');
  });

  it('files a ROR hospital by what its name says it treats', () => {
    const hospital = only("Royal Manchester Children's Hospital");
    assert.equal(hospital.category, 'Health & Medicine');
    assert.equal(hospital.subcategory, "Children's Hospitals");
  });

  it('lets a curated record win over a data-set row of the same name, alias or club name', () => {
    const harvard = only('Harvard University');
    assert.equal(harvard.curated, true);
    assert.equal(harvard.source, null);
    assert.equal(find('European Organization for Nuclear Research').length, 0);
    assert.equal(only('CERN').curated, true);
    assert.equal(find('Celtic FC').length, 0);
    assert.equal(only('Celtic').curated, true);
  });

  it('keeps the oldest of data-set rows that share a name', () => {
    assert.equal(only('Airbus').yearFounded, '1970');
  });

  it('leaves out impossible or future dates and defunct organisations', () => {
    for (const name of ['Nowhere State', 'Tomorrow Institute', 'Defunct Widgets']) {
      assert.equal(find(name).length, 0, name);
    }
  });

  it('puts every curated pyxo before the data-set rows', () => {
    const firstWidened = seed.pyxos.findIndex((pyxo) => !pyxo.curated);
    assert.ok(firstWidened > 0);
    assert.ok(seed.pyxos.slice(firstWidened).every((pyxo) => !pyxo.curated));
  });

  it('counts each row it leaves out under its reason', () => {
    const rows = ROWS.map((row, index) => parseDatasetRow(JSON.stringify(row), index + 1));
    const curated = seed.pyxos
      .filter((pyxo) => pyxo.curated)
      .map((pyxo) => ({ name: pyxo.name, category: pyxo.category }));
    curated.push({ name: 'European Organization for Nuclear Research', category: 'Science & Research' });
    const categories = loadCatalogue({ contentDir, includeDataset: false, today: TODAY }).categories;
    const { skipped } = datasetPyxos(rows, categories, curated, TODAY);
    assert.deepEqual(skipped, {
      badDate: 2,
      inactive: 1,
      longName: 0,
      governmentOffice: 0,
      noEnglishArticle: 0,
      unplaced: 0,
      curatedName: 3,
      branch: 0,
      repeatedName: 1,
    });
  });

  it('refuses a data set line that is not JSON, naming the line', () => {
    const content = writeContent({ 'order.json': ['US States'] });
    copyFileSync(
      join(DEFAULT_CONTENT_DIR, 'catalogue', 'us-states.json'),
      join(content.dir, 'catalogue', 'us-states.json'),
    );
    try {
      writeFileSync(join(content.dir, 'founding.jsonl'), `${JSON.stringify(ROWS[11])}\n{"name": "Broken",\n`);
      assert.throws(
        () => loadCatalogue({ contentDir: content.dir, today: TODAY }),
        /founding\.jsonl line 2: not valid JSON/,
      );
    } finally {
      content.remove();
    }
  });
});
