// Company-form words that do not change which organisation a name means ("Apple Inc." is "Apple").
const TRAILING_FORMS = new Set([
  'inc',
  'incorporated',
  'corp',
  'corporation',
  'co',
  'company',
  'ltd',
  'limited',
  'llc',
  'plc',
  'group',
  'holdings',
  'holding',
  'sa',
  'ag',
  'se',
  'nv',
  'bv',
  'gmbh',
  'spa',
  'ab',
  'asa',
  'oyj',
  'kgaa',
  'sl',
  'slu',
  'srl',
  'sas',
  'pvt',
  'pty',
  'kk',
]);

/**
 * The key two names must share to count as the same pyxo: no case, accents, punctuation or
 * bracketed asides, "&" read as "and", no leading "The" and no trailing company form.
 */
export function nameKey(name: string): string {
  let key = keyCache.get(name);
  if (key === undefined) {
    key = readKey(name);
    keyCache.set(name, key);
  }
  return key;
}

// A load asks for the keys of the same names many times over.
const keyCache = new Map<string, string>();

function readKey(name: string): string {
  const words = name
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/\([^)]*\)/g, ' ')
    .replace(/&/g, ' and ')
    // "Levi's" and "Levis" are one name
    .replace(/['\u2019\u02bc`]/g, '')
    // "S.A." and "A.G." are one word once their dots go
    .replace(/\b(\p{L})\.(?=\p{L}\b)/gu, '$1')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .split(' ')
    .filter((word) => word !== '');
  if (words[0] === 'the' && words.length > 1) words.shift();
  while (words.length > 1 && TRAILING_FORMS.has(words[words.length - 1])) words.pop();
  return words.join(' ');
}
