// The data set spells some countries two ways and carries a few footnoted US states in the field.
const COUNTRY_ALIASES: Record<string, string> = {
  'The Netherlands': 'Netherlands',
  Türkiye: 'Turkey',
  Czechia: 'Czech Republic',
  Latvija: 'Latvia',
  Macedonia: 'North Macedonia',
};

export function canonicalCountry(raw: string): string | undefined {
  if (raw === '' || raw === 'none') return undefined;
  if (/\[\d+\]$/.test(raw)) return 'United States';
  return COUNTRY_ALIASES[raw] ?? raw;
}

export type WorldRegion = 'Europe' | 'Asia' | 'Middle East' | 'Africa' | 'North America' | 'Latin America & Caribbean' | 'Oceania';

const REGION_COUNTRIES: Record<WorldRegion, string[]> = {
  Europe: [
    'Albania', 'Andorra', 'Austria', 'Belarus', 'Belgium', 'Bosnia and Herzegovina', 'Bulgaria', 'Croatia',
    'Cyprus', 'Czech Republic', 'Denmark', 'England', 'Estonia', 'Faroe Islands', 'Finland', 'France',
    'Germany', 'Gibraltar', 'Greece', 'Greenland', 'Guernsey', 'Hungary', 'Iceland', 'Ireland', 'Italy',
    'Jersey', 'Kosovo', 'Latvia', 'Liechtenstein', 'Lithuania', 'Luxembourg', 'Malta', 'Moldova', 'Monaco',
    'Montenegro', 'Netherlands', 'North Macedonia', 'Northern Ireland', 'Norway', 'Poland', 'Portugal',
    'Romania', 'Russia', 'Scotland', 'Serbia', 'Slovakia', 'Slovenia', 'Spain', 'Svalbard and Jan Mayen',
    'Sweden', 'Switzerland', 'Ukraine', 'United Kingdom', 'Vatican City', 'Wales', 'Åland',
  ],
  Asia: [
    'Afghanistan', 'Armenia', 'Azerbaijan', 'Bangladesh', 'Bhutan', 'Brunei', 'Cambodia', 'China', 'Georgia',
    'Hong Kong', 'India', 'Indonesia', 'Japan', 'Kazakhstan', 'Kyrgyzstan', 'Laos', 'Macao', 'Malaysia',
    'Maldives', 'Mongolia', 'Myanmar', 'Nepal', 'North Korea', 'Pakistan', 'Philippines', 'Singapore',
    'South Korea', 'Sri Lanka', 'Taiwan', 'Tajikistan', 'Thailand', 'Timor-Leste', 'Turkmenistan',
    'Uzbekistan', 'Vietnam',
  ],
  'Middle East': [
    'Bahrain', 'Iran', 'Iraq', 'Israel', 'Jordan', 'Kuwait', 'Lebanon', 'Oman', 'Palestine', 'Qatar',
    'Saudi Arabia', 'Syria', 'Turkey', 'United Arab Emirates', 'Yemen',
  ],
  Africa: [
    'Algeria', 'Angola', 'Benin', 'Botswana', 'Burkina Faso', 'Burundi', 'Cabo Verde', 'Cameroon',
    'Central African Republic', 'Chad', 'DR Congo', 'Djibouti', 'Egypt', 'Equatorial Guinea', 'Ethiopia',
    'Ghana', 'Guinea', 'Guinea-Bissau', 'Ivory Coast', 'Kenya', 'Lesotho', 'Liberia', 'Libya', 'Madagascar',
    'Malawi', 'Mali', 'Mauritania', 'Mauritius', 'Mayotte', 'Morocco', 'Mozambique', 'Namibia', 'Niger',
    'Nigeria', 'Rwanda', 'Réunion', 'Senegal', 'Seychelles', 'Sierra Leone', 'Somalia', 'South Africa',
    'South Sudan', 'Sudan', 'São Tomé and Príncipe', 'Tanzania', 'The Gambia', 'Tunisia', 'Uganda', 'Zambia',
    'Zimbabwe',
  ],
  'North America': ['Bermuda', 'Canada', 'Mexico', 'United States'],
  'Latin America & Caribbean': [
    'Argentina', 'Aruba', 'Barbados', 'Belize', 'Bolivia', 'Brazil', 'British Virgin Islands', 'Chile',
    'Colombia', 'Costa Rica', 'Cuba', 'Curaçao', 'Dominica', 'Dominican Republic', 'Ecuador', 'El Salvador',
    'French Guiana', 'Grenada', 'Guadeloupe', 'Guatemala', 'Haiti', 'Honduras', 'Jamaica', 'Nicaragua',
    'Panama', 'Paraguay', 'Peru', 'Puerto Rico', 'Saint Lucia', 'St Kitts and Nevis', 'Suriname',
    'Trinidad and Tobago', 'U.S. Virgin Islands', 'Uruguay', 'Venezuela',
  ],
  Oceania: [
    'American Samoa', 'Australia', 'Fiji', 'French Polynesia', 'Guam', 'New Caledonia', 'New Zealand',
    'Northern Mariana Islands', 'Palau', 'Papua New Guinea', 'Solomon Islands',
  ],
};

const REGION_OF = new Map<string, WorldRegion>(
  Object.entries(REGION_COUNTRIES).flatMap(([region, countries]) =>
    countries.map((country): [string, WorldRegion] => [country, region as WorldRegion]),
  ),
);

export function worldRegion(country: string | undefined): WorldRegion | undefined {
  return country === undefined ? undefined : REGION_OF.get(country);
}
