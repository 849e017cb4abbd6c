import { nameKey } from './nameKey';

// Words that a company's full name adds to the name people use: "Ford Motor Company" is Ford,
// "Abbott Laboratories" is Abbott, "Banco Santander" is Santander.
const LEADING_FORMS = new Set(['banco', 'banca', 'grupo', 'groupe', 'gruppo']);
const TRAILING_DESCRIPTORS = new Set([
  'motor',
  'motors',
  'laboratories',
  'labs',
  'worldwide',
  'global',
  'international',
  'platforms',
  'technologies',
  'companies',
  'corp',
  'co',
]);

// True renames and short forms that no word rule can see; each group is one organisation.
const KNOWN_ALIASES: string[][] = [
  ['RTX', 'Raytheon Technologies', 'Raytheon'],
  ['Meta Platforms', 'Facebook', 'Meta'],
  ['Citigroup', 'Citibank', 'Citi'],
  ['Booking Holdings', 'Booking.com'],
  ['Deere & Company', 'John Deere'],
  ['UNICEF', "United Nations Children's Fund"],
  ['UNESCO', 'United Nations Educational, Scientific and Cultural Organization'],
  [
    'UNHCR',
    'United Nations High Commissioner for Refugees',
    'Office of the United Nations High Commissioner for Refugees',
  ],
  ['FAO', 'Food and Agriculture Organization of the United Nations', 'Food and Agriculture Organization'],
  ['CERN', 'European Organization for Nuclear Research'],
];

function wordKey(name: string): string {
  const words = nameKey(name).split(' ');
  while (words.length > 1 && LEADING_FORMS.has(words[0])) words.shift();
  while (words.length > 1 && TRAILING_DESCRIPTORS.has(words[words.length - 1])) words.pop();
  return words.join(' ');
}

const ALIAS_OF = new Map(
  KNOWN_ALIASES.flatMap((group) => group.map((name): [string, string] => [wordKey(name), wordKey(group[0])])),
);

// A load asks for the keys of the same few thousand names many times over.
const keyCache = new Map<string, string>();

/**
 * The key two names share when they mean one organisation: the name key without the words a
 * full company name adds, and one key for each group of known aliases.
 */
export function entityKey(name: string): string {
  let key = keyCache.get(name);
  if (key === undefined) {
    const words = wordKey(name);
    key = ALIAS_OF.get(words) ?? words;
    keyCache.set(name, key);
  }
  return key;
}
