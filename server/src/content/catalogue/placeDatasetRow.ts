import { canonicalCountry, worldRegion } from './countries';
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

// The four Census regions (a division would hold as few as three states).
const STATE_DIVISIONS: Record<string, string[]> = {
  Northeast: ['CT', 'ME', 'MA', 'NH', 'RI', 'VT', 'NJ', 'NY', 'PA'],
  Midwest: ['IL', 'IN', 'MI', 'OH', 'WI', 'IA', 'KS', 'MN', 'MO', 'NE', 'ND', 'SD'],
  South: ['DE', 'FL', 'GA', 'MD', 'NC', 'SC', 'VA', 'WV', 'AL', 'KY', 'MS', 'TN', 'AR', 'LA', 'OK', 'TX'],
  West: ['AZ', 'CO', 'ID', 'MT', 'NV', 'NM', 'UT', 'WY', 'AK', 'CA', 'HI', 'OR', 'WA'],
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

// In British usage "<Name> College" alone is a school or a further-education college (Eton College,
// York College); university colleges carry their university's or city's name as well.
const BRITISH_COLLEGE = /^[\p{L}'’.-]+ College$/u;

function placeUniversity(country: string | undefined, name: string): Placement | null {
  if (country === 'United Kingdom' && BRITISH_COLLEGE.test(name)) {
    return { category: 'Organizations & Nonprofits', subcategory: 'Schools & Colleges' };
  }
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

// What a name says an organisation is, whatever the registry calls it; checked in this order on
// the name without accents ("Musée" reads "Musee").
const NAMED_KINDS: [RegExp, Placement][] = [
  [
    /\bspace (agency|administration)\b|\bnational space\b|\bspace research organi[sz]ation\b|etudes spatiales|\b(CNES|CNSA|JAXA|ISRO)\b/i,
    { category: 'Science & Research', subcategory: 'Space Agencies' },
  ],
  [
    /\bunited nations\b|^(UNESCO|UNICEF|UNHCR|UNDP|UNEP|UNAIDS|WHO|FAO|WFP)\b|^(world health|world food programme|world meteorological|international atomic energy agency|international labour organi[sz]ation)/i,
    { category: 'Organizations & Nonprofits', subcategory: 'United Nations & Agencies' },
  ],
  [
    /\bred (cross|crescent)\b|croix-rouge|cruz roja|rotes kreuz|croce rossa|cruz vermelha|\bmedecins sans frontieres\b|doctors without borders/i,
    { category: 'Organizations & Nonprofits', subcategory: 'Humanitarian Aid' },
  ],
  [
    /\bcentral bank\b|\breserve bank\b|\bbundesbank\b|^banque (de france|nationale)|^banca d.italia\b|^banco (central|de espana)\b|\briksbank\b|^norges bank\b|^de nederlandsche bank\b/i,
    { category: 'Organizations & Nonprofits', subcategory: 'Central Banks' },
  ],
  [
    /\bnational library\b|^bibliotheque nationale\b|nationalbibliothek|^biblioteca nacional\b|^(the )?national archives\b|^library of congress$/i,
    { category: 'Organizations & Nonprofits', subcategory: 'Archives & Libraries' },
  ],
  [
    /^(?!.*\b(hospital|universit|association)).*\b(medical college|college of medicine|school of medicine|medical school)\b/i,
    { category: 'Health & Medicine', subcategory: 'Medical Schools' },
  ],
  [
    /\b(academy of sciences?|academies of sciences|akademie der wissenschaften|academie des sciences|national academy of (sciences|engineering|medicine))\b|^royal society\b/i,
    { category: 'Science & Research', subcategory: 'Academies & Societies' },
  ],
  [
    /\b(human rights|amnesty|civil liberties|rights watch)\b/i,
    { category: 'Organizations & Nonprofits', subcategory: 'Human Rights' },
  ],
  [
    /\b(scouts?|scouting|girl guides|rotary|lions clubs?|ymca|ywca|kiwanis)\b/i,
    { category: 'Organizations & Nonprofits', subcategory: 'Service & Youth Clubs' },
  ],
  [
    /\b(olympic|paralympic)\b|\b(football|sports?|athletics|cricket|rugby|tennis|hockey|basketball|volleyball|cycling|swimming|ski)\b.*\b(federation|association|committee|union|confederation)\b|\b(federation|association|committee|union|confederation)\b.*\b(football|sports?|athletics|cricket|rugby|tennis|hockey|basketball|volleyball|cycling|swimming)\b/i,
    { category: 'Organizations & Nonprofits', subcategory: 'Sport Governing Bodies' },
  ],
  [
    /\b(national park|park reserve|nature reserve|wildlife refuge|marine park|biosphere reserve)\b/i,
    { category: 'Organizations & Nonprofits', subcategory: 'Environment & Conservation' },
  ],
  [
    /\b(high school|secondary school|grammar school|lycee|gymnasium)\b/i,
    { category: 'Organizations & Nonprofits', subcategory: 'Schools & Colleges' },
  ],
  [
    /\b(musee|museum|museo|muzeum|galler(y|ie|ia)|zoo|botanic(al)? garden|jardin botanique|aquarium)\b/i,
    { category: 'Organizations & Nonprofits', subcategory: 'Museums & Gardens' },
  ],
];

function withoutAccents(name: string): string {
  if (/^[\x20-\x7e]*$/.test(name)) return name;
  return name.normalize('NFKD').replace(/\p{M}/gu, '');
}

// "Bank of Finland", "Banco de Portugal", "National Bank of Poland": a bank named after a country.
const BANK_OF_COUNTRY =
  /^(?:(?:national |central )?bank of|banco (?:central )?de|banque (?:centrale |nationale )?(?:de|du|d')|banca (?:centrale |nazionale )?d')\s*(?:the )?(.+)$/i;

function isCentralBank(name: string): boolean {
  const country = BANK_OF_COUNTRY.exec(name)?.[1];
  return country !== undefined && worldRegion(canonicalCountry(country)) !== undefined;
}

// All of the patterns at once: most names match none, and one pass tells so.
const ANY_NAMED_KIND = new RegExp(NAMED_KINDS.map(([pattern]) => `(?:${pattern.source})`).join('|'), 'i');

/** The placement a name alone decides, whatever its registry type or kind. */
export function placeByName(name: string): Placement | null {
  const plain = withoutAccents(name);
  if (isCentralBank(plain)) return { category: 'Organizations & Nonprofits', subcategory: 'Central Banks' };
  if (!ANY_NAMED_KIND.test(plain)) return null;
  return NAMED_KINDS.find(([pattern]) => pattern.test(plain))?.[1] ?? null;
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
      if (/garden/i.test(name))
        return { category: 'Organizations & Nonprofits', subcategory: 'Museums & Gardens' };
      return { category: 'Organizations & Nonprofits', subcategory: 'Archives & Libraries' };
    case 'government':
      if (/\b(health|disease|medicines?|drugs?|medical)\b/i.test(name)) {
        return { category: 'Health & Medicine', subcategory: 'Health Agencies' };
      }
      return { category: 'Organizations & Nonprofits', subcategory: 'Government Agencies' };
    case 'nonprofit':
    case 'other':
      if (
        /\b(conservation|wildlife|environment(al)?|nature|climate|ecolog\w*|greenpeace|wwf)\b/i.test(name)
      ) {
        return { category: 'Organizations & Nonprofits', subcategory: 'Environment & Conservation' };
      }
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
export function placeDatasetRow(
  row: DatasetRow,
  country: string | undefined,
  name: string = row.name,
): Placement | null {
  const source = datasetSource(row);
  if (source === 'usStates') {
    const division = row.source_id === undefined ? undefined : STATE_DIVISION_OF.get(row.source_id);
    return division ? { category: 'US States', subcategory: division } : null;
  }
  if (source === 'sp500') {
    const sector = /^[^;]*\(([^()]+)\)\s*(;|$)/.exec(row.description)?.[1];
    return sector ? { category: 'Corporations', subcategory: sector } : null;
  }
  if (row.kind === 'club') return placeClub(country);
  const named = placeByName(name);
  if (named) return named;
  switch (row.kind) {
    case 'university':
      return placeUniversity(country, name);
    case 'company':
      return { category: 'Corporations', subcategory: 'R&D Companies' };
    default:
      return placeRorOther(name, rorTypes(row.description));
  }
}
