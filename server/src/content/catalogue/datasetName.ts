import { canonicalCountry, worldRegion } from './countries';
import { articleTitle } from './wikipediaArticle';

/** The longest name a tile and a detail page show whole. */
export const MAX_NAME_LENGTH = 60;

// Letters that look the same in Cyrillic or Greek and in Latin; a word written mostly in Latin
// letters gets the Latin one ("Odesа" with a Cyrillic "а" is "Odesa").
const LATIN_LOOKALIKES: Record<string, string> = {
  а: 'a',
  е: 'e',
  о: 'o',
  р: 'p',
  с: 'c',
  у: 'y',
  х: 'x',
  і: 'i',
  ј: 'j',
  ѕ: 's',
  ԁ: 'd',
  һ: 'h',
  А: 'A',
  В: 'B',
  Е: 'E',
  К: 'K',
  М: 'M',
  Н: 'H',
  О: 'O',
  Р: 'P',
  С: 'C',
  Т: 'T',
  Х: 'X',
  І: 'I',
  Ј: 'J',
  Ѕ: 'S',
  Α: 'A',
  Β: 'B',
  Ε: 'E',
  Ζ: 'Z',
  Η: 'H',
  Ι: 'I',
  Κ: 'K',
  Μ: 'M',
  Ν: 'N',
  Ο: 'O',
  Ρ: 'P',
  Τ: 'T',
  Υ: 'Y',
  Χ: 'X',
  ο: 'o',
};
const CYRILLIC_LOOKALIKES: Record<string, string> = Object.fromEntries(
  Object.entries(LATIN_LOOKALIKES)
    .filter(([foreign]) => /\p{Script=Cyrillic}/u.test(foreign))
    .map(([cyrillic, latin]) => [latin, cyrillic]),
);

// Misspellings found in the source's own names.
const SOURCE_TYPOS: [RegExp, string][] = [[/\bUnited Sates\b/g, 'United States']];

// Parts of a name that say which share class or listing a row is, not which company.
const SHARE_CLASS = /\s*\((?:Class|Series) [A-Z]\)$|\s+(?:Class|Series) [A-Z]$/;

const ASCII = /^[\x20-\x7e]*$/;
const NON_LATIN_LETTER = /[\p{Script=Cyrillic}\p{Script=Greek}]/u;

function countLetters(word: string, script: RegExp): number {
  return [...word].filter((letter) => script.test(letter)).length;
}

/** Makes each word one script: look-alike letters take the script of the word's other letters. */
export function unmixScripts(name: string): string {
  if (!NON_LATIN_LETTER.test(name)) return name;
  return name.replace(/[\p{L}\p{M}]+/gu, (word) => {
    const latin = countLetters(word, /\p{Script=Latin}/u);
    const cyrillic = countLetters(word, /\p{Script=Cyrillic}/u);
    const greek = countLetters(word, /\p{Script=Greek}/u);
    if (latin > 0 && latin >= cyrillic + greek) {
      return [...word].map((letter) => LATIN_LOOKALIKES[letter] ?? letter).join('');
    }
    if (cyrillic > 0 && latin > 0) {
      return [...word].map((letter) => CYRILLIC_LOOKALIKES[letter] ?? letter).join('');
    }
    return word;
  });
}

/**
 * Unicode NFC without stray marks: a combining dot above an "i" or "j" (already dotted, left over
 * from lower-casing a Turkish "İ") goes.
 */
export function normaliseMarks(name: string): string {
  if (ASCII.test(name)) return name;
  return name.normalize('NFC').replace(/([ij])\u0307/g, '$1');
}

function isCountry(text: string): boolean {
  return worldRegion(canonicalCountry(text)) !== undefined;
}

/** Whether a name ends in a bracketed country, the mark of a registry's national branch record. */
export function hasCountrySuffix(name: string): boolean {
  const match = /\(([^()]+)\)$/.exec(name.trim());
  return match !== null && isCountry(match[1]);
}

/**
 * Puts an inverted listing the right way round: "Walt Disney Company (The)" is "The Walt Disney
 * Company", "Lilly (Eli)" is "Eli Lilly". Only a short bracketed tail of capitalised words that is
 * no country, class or abbreviation is read as the front of the name.
 */
function uninvert(name: string): string {
  const match = /^(.+?)\s+\(((?:[A-Z][a-z]+\.?)(?: [A-Z][a-z]+\.?)?)\)$/.exec(name);
  if (!match || isCountry(match[2])) return name;
  return `${match[2]} ${match[1]}`;
}

/** Drops a trailing ", City" or ", City, State, Country" that repeats where the row says it is. */
function dropTrailingPlace(name: string, city: string | undefined): string {
  if (!city) return name;
  const at = name.indexOf(`, ${city}`);
  return at > 0 ? name.slice(0, at) : name;
}

/**
 * Restores a name that lost its country with its bracketed suffix ("Atomic Energy (Canada)" is
 * Atomic Energy of Canada): when the row's Wikipedia article is titled "<name> of <country>".
 */
function restoreCountry(name: string, country: string | undefined, wikipedia: string | undefined): string {
  const title = articleTitle(wikipedia);
  if (!country || !title) return name;
  const restored = `${name} of ${country}`;
  return title === restored || title.startsWith(`${restored} `) ? restored : name;
}

/**
 * Shortens a long name by dropping an NHS trust form, a bracketed aside or a dashed tail; undefined
 * when it is still too long.
 */
function sensibleLength(name: string): string | undefined {
  if (name.length <= MAX_NAME_LENGTH) return name;
  const shorter = name
    .replace(/\s+NHS (Foundation )?Trust$/, '')
    .replace(/\s*\([^()]*\)\s*$/, '')
    .replace(/\s+[-–—]\s+.*$/, '')
    .trim();
  return shorter.length <= MAX_NAME_LENGTH && shorter.length > 0 ? shorter : undefined;
}

export interface NameFacts {
  city?: string;
  country?: string;
  wikipedia?: string;
}

/**
 * The name a data-set row is browsed under: NFC, one script per word, no stray marks, no source
 * typos, share classes, bracketed countries or repeated places, inverted listings turned round;
 * undefined when no sensible-length form of it exists.
 */
export function cleanDatasetName(raw: string, facts: NameFacts = {}): string | undefined {
  let name = unmixScripts(normaliseMarks(raw)).replace(/\s+/g, ' ').trim();
  for (const [typo, fix] of SOURCE_TYPOS) name = name.replace(typo, fix);
  name = name.replace(SHARE_CLASS, '');
  const countrySuffix = hasCountrySuffix(name);
  if (countrySuffix) name = name.replace(/\s*\([^()]+\)$/, '');
  name = uninvert(name);
  name = dropTrailingPlace(name, facts.city);
  if (countrySuffix || raw !== name) name = restoreCountry(name, facts.country, facts.wikipedia);
  return sensibleLength(name);
}
