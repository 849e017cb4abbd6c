import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { datasetPyxos, type DatasetPyxos } from '../../../src/content/catalogue/datasetPyxos';
import { parseDatasetRow, type DatasetRow } from '../../../src/content/catalogue/datasetRow';
import type { CuratedName } from '../../../src/content/catalogue/readCategoryFile';
import type { CategorySeed } from '../../../src/content/catalogue/types';

const TODAY = new Date('2026-06-01T12:00:00Z');

function category(name: string, subcategories: string[]): CategorySeed {
  return {
    category: name,
    icon: 'domain',
    subcategories: subcategories.map((sub) => ({ name: sub, icon: 'domain' })),
  };
}

const CATEGORIES = [
  category('Corporations', [
    'Health Care',
    'Industrials',
    'Consumer Discretionary',
    'Financials',
    'R&D Companies',
  ]),
  category('Universities', ['United Kingdom', 'France', 'Ukraine', 'Rest of Europe', 'Rest of the Americas']),
  category('US States', ['Northeast', 'Midwest', 'South', 'West']),
  category('Science & Research', [
    'Space Agencies',
    'Research Institutes',
    'Academies & Societies',
    'Research Funders',
  ]),
  category('Health & Medicine', [
    'Health Agencies',
    'Hospitals & Clinics',
    "Children's Hospitals",
    'Medical Schools',
  ]),
  category('Organizations & Nonprofits', [
    'Humanitarian Aid',
    'United Nations & Agencies',
    'Environment & Conservation',
    'Government Agencies',
    'Central Banks',
    'Archives & Libraries',
    'Schools & Colleges',
    'Museums & Gardens',
    'Nonprofits',
    'Other Organisations',
  ]),
];

const CURATED: CuratedName[] = [
  'Ford',
  'Hilton',
  'Marriott',
  'Facebook',
  'Santander',
  'UNICEF',
  'Toyota',
  'John Deere',
  'Raytheon Technologies',
  'Citibank',
  'Booking.com',
  'Mayo Clinic',
  'University of Tokyo',
]
  .map((name) => ({ name, category: 'Fixture' }))
  .concat([
    { name: 'Great Ormond Street Hospital', category: 'Health & Medicine' },
    { name: 'Royal Society', category: 'Science & Research' },
    { name: 'Oklahoma!', category: 'Museums & Culture' },
  ]);

function sp500(name: string, industry: string, founded: string, headquarters: string, extra = '') {
  return {
    name,
    founded,
    kind: 'company',
    country: 'United States',
    description: `${industry}; S&P 500 constituent; headquartered in ${headquarters}${extra}`,
    source: 'github:datasets/s-and-p-500-companies/data/constituents.csv',
    source_id: name.slice(0, 4).toUpperCase(),
    licence: 'ODC-PDDL-1.0',
    source_commit: '56509dd80619e4d8e1410c2260d68ddd3eab6068',
    precision: 'year',
  };
}

function ror(
  name: string,
  founded: string,
  place: string,
  type: string,
  extra: Record<string, unknown> = {},
) {
  const country = place.split(', ').at(-1) as string;
  return {
    name,
    founded,
    kind: type.startsWith('education') ? 'university' : type.startsWith('company') ? 'company' : 'other',
    country,
    description: `Research organisation registry type: ${type}; located in ${place}`,
    source: `github:ror-community/ror-records/v1.0/${encodeURIComponent(name)}.json`,
    source_id: `https://ror.org/${encodeURIComponent(name)}`,
    licence: 'CC0-1.0',
    source_commit: 'd93fc667872f8ef9386896bd6c68bd3c6103603e',
    precision: 'year',
    ...extra,
  };
}

const branch = (name: string, country: string, city: string, type = 'company', wikipedia?: string) =>
  ror(name, '1863', `${city}, ${country}`, type, {
    source_name: `${name} (${country})`,
    ...(wikipedia ? { wikipedia } : {}),
  });

function state(name: string, code: string, founded: string, number: number, capital: string) {
  return {
    name,
    founded,
    kind: 'other',
    country: 'United States',
    description: `U.S. state; date of admission to the Union (no. ${number}); capital ${capital}`,
    source: 'github:CivilServiceUSA/us-states/data/states.json',
    source_id: code,
    licence: 'MIT',
    source_commit: '5cdcfb7ad441104123f3fdbe719cfccfc82a4570',
    precision: 'day',
  };
}

const ROWS = [
  // Other names of curated records
  sp500(
    'Ford Motor Company',
    'Automobile Manufacturers (Consumer Discretionary)',
    '1903',
    'Dearborn, Michigan',
  ),
  sp500(
    'Hilton Worldwide',
    'Hotels, Resorts & Cruise Lines (Consumer Discretionary)',
    '1919',
    'Tysons, Virginia',
  ),
  sp500(
    'Marriott International',
    'Hotels, Resorts & Cruise Lines (Consumer Discretionary)',
    '1927',
    'Bethesda, Maryland',
  ),
  sp500(
    'Meta Platforms',
    'Interactive Media & Services (Consumer Discretionary)',
    '2004',
    'Menlo Park, California',
  ),
  ror('Banco Santander', '1857', 'Santander, Spain', 'company/funder', {
    source_name: 'Banco Santander (Spain)',
  }),
  ror("United Nations Children's Fund", '1946', 'New York, United States', 'funder/other'),
  branch(
    'Toyota Motor Corporation',
    'Japan',
    'Toyota',
    'company/funder',
    'https://en.wikipedia.org/wiki/Toyota',
  ),
  sp500('Deere & Company', 'Agricultural & Farm Machinery (Industrials)', '1837', 'Moline, Illinois'),
  sp500('RTX Corporation', 'Aerospace & Defense (Industrials)', '1922', 'Arlington, Virginia'),
  sp500('Citigroup', 'Diversified Banks (Financials)', '1998', 'New York City, New York'),
  sp500(
    'Booking Holdings',
    'Hotels, Resorts & Cruise Lines (Consumer Discretionary)',
    '1996',
    'Norwalk, Connecticut',
  ),
  // Two names of one data-set organisation
  sp500('Abbott Laboratories', 'Health Care Equipment (Health Care)', '1888', 'North Chicago, Illinois'),
  branch('Abbott', 'United States', 'Chicago', 'company/funder'),
  sp500('Lilly (Eli)', 'Pharmaceuticals (Health Care)', '1876', 'Indianapolis, Indiana'),
  branch('Eli Lilly', 'United States', 'Indianapolis', 'company/funder'),
  sp500(
    'Walt Disney Company (The)',
    'Movies & Entertainment (Consumer Discretionary)',
    '1923',
    'Burbank, California',
  ),
  // National records of one multinational, none of them its own
  branch('Bayer', 'Japan', 'Tokyo', 'company', 'https://en.wikipedia.org/wiki/Bayer'),
  branch('Bayer', 'Germany', 'Leverkusen', 'company/funder', 'http://en.wikipedia.org/wiki/Bayer'),
  branch('Bayer', 'France', 'Lyon'),
  branch('Nestlé', 'Brazil', 'São Paulo'),
  branch('Nestlé', 'Switzerland', 'Vevey'),
  // The registry brackets every company's country; a company with one record is no branch
  branch('Imperial Metals', 'Canada', 'Vancouver'),
  ror('Merck B.V. (Netherlands)', '1668', 'Schiphol-Rijk, The Netherlands', 'company'),
  branch('Merck Serono S.p.A.', 'Italy', 'Rome', 'company', 'https://en.wikipedia.org/wiki/Merck_Group'),
  branch(
    'Merck KGaA, Darmstadt',
    'Germany',
    'Darmstadt',
    'company/funder',
    'https://en.wikipedia.org/wiki/Merck_Group',
  ),
  // Branches that carry their parent's year
  branch(
    'Toyota Motor North America',
    'United States',
    'Torrance',
    'company/funder',
    'https://en.wikipedia.org/wiki/Toyota',
  ),
  ror('Mayo Clinic in Arizona', '1889', 'Scottsdale, United States', 'healthcare'),
  ror('Mayo Clinic in Florida', '1889', 'Jacksonville, United States', 'healthcare'),
  ror('Earthquake Research Institute, University of Tokyo', '1925', 'Tokyo, Japan', 'facility'),
  ror(
    'Great Ormond Street Hospital for Children NHS Foundation Trust',
    '1852',
    'London, United Kingdom',
    'healthcare',
  ),
  ror('Royal Society for the Protection of Birds', '1889', 'Sandy, United Kingdom', 'nonprofit'),
  ror('Birkbeck, University of London', '1823', 'London, United Kingdom', 'education'),
  // Registry noise
  ror('Ministry of Defence', '1964', 'London, United Kingdom', 'government'),
  ror('Government of Newfoundland and Labrador', '1867', "St. John's, Canada", 'government'),
  ror('Embassy of Sweden in Tokyo', '1950', 'Tokyo, Japan', 'government'),
  ror('Indiana Department of Transportation', '1917', 'Indianapolis, United States', 'government'),
  ror('Regione Molise', '1963', 'Campobasso, Italy', 'government'),
  ror('Commonwealth of Virginia', '1788', 'Richmond, United States', 'government'),
  ror('Universitas Contoh Jaya', '1990', 'Jakarta, Indonesia', 'education', {
    wikipedia: 'https://id.wikipedia.org/wiki/Universitas_Contoh_Jaya',
  }),
  // Misplacements the registry type would cause
  ror('Centre National d’Études Spatiales', '1961', 'Paris, France', 'government'),
  ror('UK Space Agency', '2010', 'Swindon, United Kingdom', 'government'),
  ror('UNESCO', '1945', 'Paris, France', 'funder/government'),
  ror('Austrian Red Cross', '1880', 'Vienna, Austria', 'nonprofit'),
  ror('Bank of Finland', '1812', 'Helsinki, Finland', 'education'),
  ror('National Library of Somalia', '1975', 'Mogadishu, Somalia', 'education'),
  ror('Musée du Louvre-Lens', '2012', 'Lens, France', 'other'),
  ror('Cleveland Clinic Lerner College of Medicine', '2002', 'Cleveland, United States', 'healthcare'),
  ror('Episcopal High School', '1839', 'Alexandria, United States', 'education'),
  ror('Eton College', '1440', 'Windsor, United Kingdom', 'education'),
  ror('Imperial College London', '1907', 'London, United Kingdom', 'education/funder'),
  ror('Badlands National Park', '1939', 'Badlands National Park, United States', 'archive'),
  state('Kentucky', 'KY', '1792-06-01', 15, 'Frankfort'),
  state('Oklahoma', 'OK', '1907-11-16', 46, 'Oklahoma City'),
  // Names to mend
  ror('Odes\u0430 Polytechnic National University', '1918', 'Odesa, Ukraine', 'education'),
  ror('Atomic Energy', '1952', 'Ottawa, Canada', 'company/funder', {
    source_name: 'Atomic Energy (Canada)',
    wikipedia: 'https://en.wikipedia.org/wiki/Atomic_Energy_of_Canada_Limited',
  }),
  // An obscure row whose name hashes into the tenth that used to be Free
  ror('Obscure Soil Institute 4', '1990', 'Plainview, United States', 'facility'),
];

describe('the data set, cleaned', () => {
  let result: DatasetPyxos;
  const named = (name: string) => result.pyxos.filter((pyxo) => pyxo.name === name);
  const only = (name: string) => {
    const found = named(name);
    assert.equal(found.length, 1, `one pyxo named ${name}, found ${found.length}`);
    return found[0];
  };

  before(() => {
    const rows: DatasetRow[] = ROWS.map((row, index) => parseDatasetRow(JSON.stringify(row), index + 1));
    result = datasetPyxos(rows, CATEGORIES, CURATED, TODAY);
  });

  const leftOut: [why: string, names: string[]][] = [
    [
      'the curated record absorbs the data set’s other names for it',
      [
        'Ford Motor Company',
        'Hilton Worldwide',
        'Marriott International',
        'Meta Platforms',
        'Banco Santander',
        "United Nations Children's Fund",
        'Toyota Motor Corporation',
        'Deere & Company',
        'RTX Corporation',
        'Citigroup',
        'Booking Holdings',
      ],
    ],
    [
      'national records of a multinational are not passed off as the parent',
      ['Bayer', 'Nestlé', 'Merck B.V.', 'Merck Serono S.p.A.', 'Merck KGaA'],
    ],
    [
      'branches repeat their parent’s name and year',
      [
        'Toyota Motor North America',
        'Mayo Clinic in Arizona',
        'Mayo Clinic in Florida',
        'Earthquake Research Institute, University of Tokyo',
        'Great Ormond Street Hospital for Children',
      ],
    ],
    [
      'nobody browses government offices or registry records with no English article',
      [
        'Ministry of Defence',
        'Government of Newfoundland and Labrador',
        'Embassy of Sweden in Tokyo',
        'Indiana Department of Transportation',
        'Regione Molise',
        'Commonwealth of Virginia',
        'Universitas Contoh Jaya',
      ],
    ],
  ];
  for (const [why, names] of leftOut) {
    it(`leaves rows out where ${why}`, () => {
      assert.deepEqual(
        names.filter((name) => named(name).length > 0),
        [],
      );
    });
  }

  it('keeps one record per data-set organisation, the listed company’s', () => {
    assert.equal(only('Abbott Laboratories').source?.source.includes('s-and-p-500'), true);
    assert.deepEqual(named('Abbott'), []);
    assert.equal(only('Eli Lilly').source?.sourceId, 'LILL');
    assert.equal(only('The Walt Disney Company').category, 'Corporations');
  });

  it('keeps a company that the registry lists once, without its bracketed country', () => {
    assert.equal(only('Imperial Metals').country, 'Canada');
  });

  it('keeps a college of a university that is no unit of it, and a society named for its cause', () => {
    assert.equal(only('Birkbeck, University of London').category, 'Universities');
    assert.equal(only('Royal Society for the Protection of Birds').category, 'Science & Research');
  });

  it('counts every row left out under its rule', () => {
    assert.deepEqual(result.skipped, {
      badDate: 0,
      inactive: 0,
      longName: 0,
      governmentOffice: 6,
      noEnglishArticle: 1,
      unplaced: 0,
      curatedName: 11,
      branch: 15,
      repeatedName: 0,
    });
  });

  const placements: [name: string, category: string, subcategory: string][] = [
    ['Centre National d’Études Spatiales', 'Science & Research', 'Space Agencies'],
    ['UK Space Agency', 'Science & Research', 'Space Agencies'],
    ['UNESCO', 'Organizations & Nonprofits', 'United Nations & Agencies'],
    ['Austrian Red Cross', 'Organizations & Nonprofits', 'Humanitarian Aid'],
    ['Bank of Finland', 'Organizations & Nonprofits', 'Central Banks'],
    ['National Library of Somalia', 'Organizations & Nonprofits', 'Archives & Libraries'],
    ['Musée du Louvre-Lens', 'Organizations & Nonprofits', 'Museums & Gardens'],
    ['Cleveland Clinic Lerner College of Medicine', 'Health & Medicine', 'Medical Schools'],
    ['Episcopal High School', 'Organizations & Nonprofits', 'Schools & Colleges'],
    ['Eton College', 'Organizations & Nonprofits', 'Schools & Colleges'],
    ['Imperial College London', 'Universities', 'United Kingdom'],
    ['Kentucky', 'US States', 'South'],
    ['Badlands National Park', 'Organizations & Nonprofits', 'Environment & Conservation'],
  ];
  for (const [name, categoryName, subcategory] of placements) {
    it(`files ${name} under ${categoryName} › ${subcategory}`, () => {
      const pyxo = only(name);
      assert.deepEqual([pyxo.category, pyxo.subcategory], [categoryName, subcategory]);
    });
  }

  it('lists a state whose name a curated work took under its official style, in its region', () => {
    assert.deepEqual(named('Oklahoma'), []);
    assert.equal(only('State of Oklahoma').subcategory, 'South');
  });

  it('browses mended names', () => {
    assert.equal(only('Odesa Polytechnic National University').subcategory, 'Ukraine');
    assert.equal(only('Atomic Energy of Canada').yearFounded, '1952');
  });

  it('writes notes as facts from the source fields, never registry wording', () => {
    assert.deepEqual(only('Bank of Finland').notes, [
      'A central bank in Helsinki, Finland.',
      'Founded in 1812.',
    ]);
    assert.deepEqual(only('Abbott Laboratories').notes, [
      'A company in health care equipment, part of the health care sector.',
      'A member of the S&P 500 index, headquartered in North Chicago, Illinois.',
    ]);
    const wording = result.pyxos.filter((pyxo) =>
      pyxo.notes.some((note) => /registry|source lists/i.test(note)),
    );
    assert.deepEqual(
      wording.map((pyxo) => pyxo.name),
      [],
    );
  });

  it('makes no data-set row Free, not even an obscure one', () => {
    assert.equal(only('Obscure Soil Institute 4').free, false);
    assert.deepEqual(
      result.pyxos.filter((pyxo) => pyxo.free).map((pyxo) => pyxo.name),
      [],
    );
  });
});
