import unhomoglyph from 'unhomoglyph';
import { HttpError } from '../http/HttpError';
import { isUsername } from '../routes/accountFields';

// Scripts that user names are written in; a letter of any other script counts as "Other".
const SCRIPTS = [
  'Latin',
  'Greek',
  'Cyrillic',
  'Armenian',
  'Georgian',
  'Hebrew',
  'Arabic',
  'Syriac',
  'Thaana',
  'Devanagari',
  'Bengali',
  'Gurmukhi',
  'Gujarati',
  'Oriya',
  'Tamil',
  'Telugu',
  'Kannada',
  'Malayalam',
  'Sinhala',
  'Thai',
  'Lao',
  'Tibetan',
  'Myanmar',
  'Khmer',
  'Mongolian',
  'Ethiopic',
  'Cherokee',
  'Hangul',
  'Hiragana',
  'Katakana',
  'Bopomofo',
  'Han',
].map((script) => ({ script, pattern: new RegExp(`^\\p{Script=${script}}$`, 'u') }));
const SHARED = /^[\p{Script=Common}\p{Script=Inherited}]$/u;

// Scripts written together in one language (Unicode's "highly restrictive" level): Japanese,
// Chinese with Bopomofo, and Korean, each also with Latin.
const SCRIPT_FAMILIES = [
  ['Latin', 'Han', 'Hiragana', 'Katakana'],
  ['Latin', 'Han', 'Bopomofo'],
  ['Latin', 'Han', 'Hangul'],
];

/** User names are kept in NFKC: full-width and other compatibility forms become plain letters. */
export function normalizeUsername(username: string): string {
  return username.normalize('NFKC');
}

function scriptsOf(text: string): Set<string> {
  const scripts = new Set<string>();
  for (const character of text) {
    if (SHARED.test(character)) continue;
    scripts.add(SCRIPTS.find(({ pattern }) => pattern.test(character))?.script ?? 'Other');
  }
  return scripts;
}

/** Whether the name keeps to one script, or to scripts one language writes together. */
export function isSingleScript(username: string): boolean {
  const scripts = [...scriptsOf(username)];
  return (
    scripts.length <= 1 ||
    SCRIPT_FAMILIES.some((family) => scripts.every((script) => family.includes(script)))
  );
}

/**
 * What the name looks like: Unicode's confusable characters replaced by the one they imitate
 * ("а" of Cyrillic by "a", "m" by "rn", "1" by "l"). Two names with one skeleton are one name.
 */
export function usernameSkeleton(usernameKey: string): string {
  return unhomoglyph(usernameKey);
}

export const MIXED_SCRIPTS = 'Use the letters of one alphabet in a username';

/** The name as stored (NFKC), or a 400 when it is no user name once normalised or mixes scripts. */
export function checkUsername(username: string): string {
  const normalized = normalizeUsername(username);
  if (!isUsername(normalized)) throw new HttpError(400, 'Letters, numbers, and underscores only.');
  if (!isSingleScript(normalized)) throw new HttpError(400, MIXED_SCRIPTS);
  return normalized;
}
