import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { canonicalCountry } from '../../../src/content/catalogue/countries';
import type { DatasetRow } from '../../../src/content/catalogue/datasetRow';
import { placeDatasetRow } from '../../../src/content/catalogue/placeDatasetRow';

function rorRow(name: string, kind: DatasetRow['kind'], type: string, country: string): DatasetRow {
  return {
    name,
    founded: '1950',
    precision: 'year',
    kind,
    country,
    description: `Research organisation registry type: ${type}; located in Somewhere, ${country}`,
    source: 'github:ror-community/ror-records/v1.0/x.json',
    licence: 'CC0-1.0',
    source_commit: 'c',
  };
}

function clubRow(name: string, country: string): DatasetRow {
  return {
    ...rorRow(name, 'club', '', country),
    description: 'Football club',
    source: 'github:openfootball/clubs/x.txt',
  };
}

const cases: { name: string; row: DatasetRow; placed: [string, string] | null }[] = [
  {
    name: 'a university of a big country',
    row: rorRow('Osaka University', 'university', 'education', 'Japan'),
    placed: ['Universities', 'Japan'],
  },
  {
    name: 'a university under a second spelling of its country',
    row: rorRow('Delft University of Technology', 'university', 'education', 'The Netherlands'),
    placed: ['Universities', 'Rest of Europe'],
  },
  {
    name: 'a university of a small country',
    row: rorRow('University of Ghana', 'university', 'education/funder', 'Ghana'),
    placed: ['Universities', 'Africa'],
  },
  {
    name: 'a university of an unknown country',
    row: rorRow('Atlantis College', 'university', 'education', 'Atlantis'),
    placed: null,
  },
  {
    name: 'a club of a grouped country',
    row: clubRow('Malmö FF', 'Sweden'),
    placed: ['Football Clubs', 'Nordic Countries'],
  },
  {
    name: 'a Scottish club',
    row: clubRow('Hibernian FC', 'Scotland'),
    placed: ['Football Clubs', 'Scotland, Wales & Ireland'],
  },
  {
    name: 'a club of a region without its own group',
    row: clubRow('Urawa Red Diamonds', 'Japan'),
    placed: ['Football Clubs', 'Asia & Middle East'],
  },
  {
    name: 'a research company',
    row: rorRow('Komatsu', 'company', 'company', 'Japan'),
    placed: ['Corporations', 'R&D Companies'],
  },
  {
    name: 'a hospital whose name does not say what it treats',
    row: rorRow('Royal Marsden Hospital', 'other', 'healthcare', 'United Kingdom'),
    placed: ['Health & Medicine', 'Hospitals & Clinics'],
  },
  {
    name: 'a cancer centre',
    row: rorRow('Princess Margaret Cancer Centre', 'other', 'funder/healthcare', 'Canada'),
    placed: ['Health & Medicine', 'Cancer Centres'],
  },
  {
    name: 'an observatory',
    row: rorRow('Leiden Observatory', 'other', 'facility', 'Netherlands'),
    placed: ['Science & Research', 'Observatories'],
  },
  {
    name: 'a funding charity',
    row: rorRow('Wellcome Trust', 'other', 'funder/nonprofit', 'United Kingdom'),
    placed: ['Science & Research', 'Research Funders'],
  },
  {
    name: 'a funding ministry',
    row: rorRow('Ministry of Science', 'other', 'funder/government', 'Chile'),
    placed: ['Organizations & Nonprofits', 'Government Agencies'],
  },
  {
    name: 'a museum archive',
    row: rorRow('Natural History Museum', 'other', 'archive', 'United Kingdom'),
    placed: ['Organizations & Nonprofits', 'Museums & Gardens'],
  },
  {
    name: 'a library archive',
    row: rorRow('British Library', 'other', 'archive', 'United Kingdom'),
    placed: ['Organizations & Nonprofits', 'Archives & Libraries'],
  },
  {
    name: 'a foundation',
    row: rorRow('Volkswagen Stiftung', 'other', 'nonprofit', 'Germany'),
    placed: ['Organizations & Nonprofits', 'Foundations & Trusts'],
  },
  {
    name: 'a learned society of type other',
    row: rorRow('Chinese Physical Society', 'other', 'other', 'China'),
    placed: ['Organizations & Nonprofits', 'Societies & Associations'],
  },
  {
    name: 'a plain nonprofit',
    row: rorRow('Concern Worldwide', 'other', 'nonprofit', 'Ireland'),
    placed: ['Organizations & Nonprofits', 'Nonprofits'],
  },
];

describe('placeDatasetRow', () => {
  for (const row of cases) {
    it(`files ${row.name}`, () => {
      const placement = placeDatasetRow(row.row, canonicalCountry(row.row.country));
      assert.deepEqual(placement && [placement.category, placement.subcategory], row.placed);
    });
  }
});

describe('canonicalCountry', () => {
  const rows: [string, string | undefined][] = [
    ['Türkiye', 'Turkey'],
    ['Czechia', 'Czech Republic'],
    ['Virginia[2]', 'United States'],
    ['none', undefined],
    ['Japan', 'Japan'],
  ];
  for (const [raw, country] of rows) {
    it(`reads "${raw}" as ${country ?? 'no country'}`, () => assert.equal(canonicalCountry(raw), country));
  }
});
