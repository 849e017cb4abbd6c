import { worldRegion } from './countries';
import { datasetSource, type DatasetRow } from './datasetRow';

export interface Placement {
  category: string;
  subcategory: string;
}

const UNIVERSITY_COUNTRIES = new Set([
  'United States',
  'India',
  'China',
  'Japan',
  'United Kingdom',
  'France',
  'Indonesia',
  'Germany',
  'Canada',
  'Brazil',
  'Turkey',
  'Spain',
  'Nigeria',
  'Ukraine',
  'Bangladesh',
  'Pakistan',
  'Italy',
  'Russia',
  'Mexico',
  'Philippines',
]);

const UNIVERSITY_REGIONS: Record<string, string> = {
  Europe: 'Rest of Europe',
  Asia: 'Rest of Asia',
  'Middle East': 'Middle East',
  Africa: 'Africa',
  'North America': 'Rest of the Americas',
  'Latin America & Caribbean': 'Rest of the Americas',
  Oceania: 'Oceania',
};

const CLUB_COUNTRIES = new Set([
  'England',
  'Germany',
  'Spain',
  'Italy',
  'France',
  'Netherlands',
  'Portugal',
  'Belgium',
  'Turkey',
  'Brazil',
  'Argentina',
  'Mexico',
]);

const CLUB_GROUPS: Record<string, string[]> = {
  'Scotland, Wales & Ireland': ['Scotland', 'Wales', 'Northern Ireland', 'Ireland'],
  'Nordic Countries': ['Sweden', 'Norway', 'Denmark', 'Finland', 'Iceland', 'Faroe Islands', 'Åland'],
  'Central Europe': [
    'Austria',
    'Switzerland',
    'Czech Republic',
    'Poland',
    'Hungary',
    'Slovakia',
    'Slovenia',
    'Liechtenstein',
    'Luxembourg',
  ],
  'Eastern Europe': [
    'Russia',
    'Ukraine',
    'Belarus',
    'Romania',
    'Bulgaria',
    'Moldova',
    'Latvia',
    'Lithuania',
    'Estonia',
    'Georgia',
    'Armenia',
    'Azerbaijan',
    'Kazakhstan',
  ],
  'Balkans & Mediterranean': [
    'Serbia',
    'Croatia',
    'Albania',
    'North Macedonia',
    'Kosovo',
    'Bosnia and Herzegovina',
    'Montenegro',
    'Greece',
    'Cyprus',
    'Malta',
    'Andorra',
    'Monaco',
    'Gibraltar',
  ],
  'United States & Canada': ['United States', 'Canada'],
};

const CLUB_GROUP_OF = new Map(
  Object.entries(CLUB_GROUPS).flatMap(([group, countries]) => countries.map((country) => [country, group])),
);

const CLUB_REGIONS: Record<string, string> = {
  Europe: 'Central Europe',
  'Latin America & Caribbean': 'Rest of Latin America',
  'North America': 'Rest of Latin America',
  Asia: 'Asia & Middle East',
  'Middle East': 'Asia & Middle East',
  Oceania: 'Asia & Middle East',
  Africa: 'Africa',
};

// Census divisions, named as people call the parts of the country.
const STATE_DIVISIONS: Record<string, string[]> = {
  'New England': ['CT', 'ME', 'MA', 'NH', 'RI', 'VT'],
  'Mid-Atlantic': ['NJ', 'NY', 'PA'],
  'Great Lakes': ['IL', 'IN', 'MI', 'OH', 'WI'],
  'Great Plains': ['IA', 'KS', 'MN', 'MO', 'NE', 'ND', 'SD'],
  'South Atlantic': ['DE', 'FL', 'GA', 'MD', 'NC', 'SC', 'VA', 'WV'],
  'Deep South': ['AL', 'KY', 'MS', 'TN'],
  'South Central': ['AR', 'LA', 'OK', 'TX'],
  'Mountain West': ['AZ', 'CO', 'ID', 'MT', 'NV', 'NM', 'UT', 'WY'],
  Pacific: ['AK', 'CA', 'HI', 'OR', 'WA'],
};

const STATE_DIVISION_OF = new Map(
  Object.entries(STATE_DIVISIONS).flatMap(([division, codes]) => codes.map((code) => [code, division])),
);

// Checked in this order: a ROR record with several types goes where its most telling type points.
// A funder that is also a government body is browsed with the agencies.
const ROR_TYPE_ORDER = ['healthcare', 'facility', 'archive', 'government', 'funder', 'nonprofit', 'other'];

export function rorTypes(description: string): string[] {
  const match = /^Research organisation registry type: ([a-z/]+)/.exec(description);
  return match ? match[1].split('/') : [];
}

function placeUniversity(country: string | undefined): Placement | null {
  if (country !== undefined && UNIVERSITY_COUNTRIES.has(country)) {
    return { category: 'Universities', subcategory: country };
  }
  const region = worldRegion(country);
  return region ? { category: 'Universities', subcategory: UNIVERSITY_REGIONS[region] } : null;
}

function placeClub(country: string | undefined): Placement | null {
  if (country === undefined) return null;
  if (CLUB_COUNTRIES.has(country)) return { category: 'Football Clubs', subcategory: country };
  const group = CLUB_GROUP_OF.get(country);
  if (group) return { category: 'Football Clubs', subcategory: group };
  const region = worldRegion(country);
  return region ? { category: 'Football Clubs', subcategory: CLUB_REGIONS[region] } : null;
}

function placeRorOther(name: string, types: string[]): Placement | null {
  const type = ROR_TYPE_ORDER.find((candidate) => types.includes(candidate));
  switch (type) {
    case 'healthcare':
      if (/child|kinder|pediatric|paediatric|enfant/i.test(name)) {
        return { category: 'Health & Medicine', subcategory: "Children's Hospitals" };
      }
      if (/cancer|oncolog|tumou?r|krebs/i.test(name))
        return { category: 'Health & Medicine', subcategory: 'Cancer Centres' };
      if (/universit/i.test(name))
        return { category: 'Health & Medicine', subcategory: 'University Hospitals' };
      return { category: 'Health & Medicine', subcategory: 'Hospitals & Clinics' };
    case 'facility':
      if (/observator|telescope/i.test(name))
        return { category: 'Science & Research', subcategory: 'Observatories' };
      if (/laborator|\blabs?\b/i.test(name))
        return { category: 'Science & Research', subcategory: 'Laboratories' };
      return { category: 'Science & Research', subcategory: 'Research Institutes' };
    case 'funder':
      return { category: 'Science & Research', subcategory: 'Research Funders' };
    case 'archive':
      if (/muse|galler|\bzoo\b|garden/i.test(name)) {
        return { category: 'Organizations & Nonprofits', subcategory: 'Museums & Gardens' };
      }
      return { category: 'Organizations & Nonprofits', subcategory: 'Archives & Libraries' };
    case 'government':
      return { category: 'Organizations & Nonprofits', subcategory: 'Government Agencies' };
    case 'nonprofit':
    case 'other':
      if (/foundation|fondation|stiftung|fundaci|funda[cç][aã]o|\btrust\b/i.test(name)) {
        return { category: 'Organizations & Nonprofits', subcategory: 'Foundations & Trusts' };
      }
      if (/society|association|academy|federation|council|union/i.test(name)) {
        return { category: 'Organizations & Nonprofits', subcategory: 'Societies & Associations' };
      }
      return {
        category: 'Organizations & Nonprofits',
        subcategory: type === 'nonprofit' ? 'Nonprofits' : 'Other Organisations',
      };
    default:
      return null;
  }
}

/** The category and subcategory a data-set row is browsed under, or null when it fits none. */
export function placeDatasetRow(row: DatasetRow, country: string | undefined): Placement | null {
  const source = datasetSource(row);
  if (source === 'usStates') {
    const division = row.source_id === undefined ? undefined : STATE_DIVISION_OF.get(row.source_id);
    return division ? { category: 'US States', subcategory: division } : null;
  }
  if (source === 'sp500') {
    const sector = /^[^;]*\(([^()]+)\)\s*(;|$)/.exec(row.description)?.[1];
    return sector ? { category: 'Corporations', subcategory: sector } : null;
  }
  switch (row.kind) {
    case 'club':
      return placeClub(country);
    case 'university':
      return placeUniversity(country);
    case 'company':
      return { category: 'Corporations', subcategory: 'R&D Companies' };
    default:
      return placeRorOther(row.name, rorTypes(row.description));
  }
}
