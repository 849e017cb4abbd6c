import type { Db } from '../db/database';
import { SEED_HASH_KEY } from '../repositories/catalogueSeeding';
import { fold, isNearly, wordsOf } from './fuzzyWords';

export interface PyxoMatch {
  name: string;
  category: string;
  subcategory: string;
  yearFounded: string;
  astrology: string;
  /** Empty when the founding date is known only to the year. */
  numerology: string;
  western: string;
}

/** Places people travel to: a city or state before a hotel, landmark or airline that holds its name. */
const PLACE_CATEGORIES = ['Cities', 'US States'];
const TRAVEL_CATEGORIES = ['Landmarks', 'Hotels & Travel', 'Airlines', 'Museums & Culture'];
const LONGEST_NAME_WORDS = 5;
const PREFIX_LENGTH = 4;
/** Words that are also one-word place names or near one ("main" → Maine): never read as places. */
const COMMON_WORDS = new Set(
  'main menu best days day good travel trip today energy style should would could about next month year week perm victoria phoenix darwin salvador budget enterprise swiss kayak hopper sphere condor viking flamingo scoot aman azul sandals'.split(
    ' ',
  ),
);

interface Candidate {
  pyxo: PyxoMatch;
  key: string;
  /** 0 for a city or state, 1 for another travel category, 2 for the rest. */
  order: number;
}

function orderOf(category: string): number {
  if (PLACE_CATEGORIES.includes(category)) return 0;
  return TRAVEL_CATEGORIES.includes(category) ? 1 : 2;
}

// Folding 18,000 names costs a third of a second, so each process keeps them for the catalogue
// version it read them at; another process reseeding the database changes the version.
const folded = new WeakMap<Db, { version: string; candidates: Candidate[] }>();

/** The catalogue with folded names, best first among equal names: places, then popular, then famous. */
async function candidates(db: Db): Promise<Candidate[]> {
  const meta = await db
    .selectFrom('meta')
    .select('value')
    .where('key', '=', SEED_HASH_KEY)
    .executeTakeFirst();
  const version = meta?.value ?? '';
  const cached = folded.get(db);
  if (cached && cached.version === version && version !== '') return cached.candidates;
  const rows = await db
    .selectFrom('pyxos')
    .select(['name', 'category', 'subcategory', 'year_founded', 'astrology', 'numerology', 'western'])
    .orderBy('is_popular', 'desc')
    .orderBy('rank')
    .orderBy('id')
    .execute();
  const list = rows
    .map((row) => ({
      pyxo: {
        name: row.name,
        category: row.category,
        subcategory: row.subcategory,
        yearFounded: row.year_founded,
        astrology: row.astrology,
        numerology: row.numerology,
        western: row.western,
      },
      key: fold(row.name),
      order: orderOf(row.category),
    }))
    .sort((a, b) => a.order - b.order);
  folded.set(db, { version, candidates: list });
  return list;
}

export interface NamedPyxo {
  /** The pyxo of exactly that name (case and accents aside), or the place it nearly spells. */
  found?: PyxoMatch;
  /** When none is: pyxos with a name word beginning with the words, places first. */
  similar: PyxoMatch[];
}

/** The pyxo a whole message names, as typed into the destination field. */
export async function findPyxoNamed(db: Db, name: string, limit = 3): Promise<NamedPyxo> {
  const key = fold(name);
  if (key === '') return { similar: [] };
  const all = await candidates(db);
  const exact = all.find((candidate) => candidate.key === key);
  if (exact) return { found: exact.pyxo, similar: [] };
  const nearly = nearPlace(all, wordsOf(name));
  if (nearly) return { found: nearly, similar: [] };
  // A word of a name may begin with what was typed ("lisbon" → Lisbon's); short words must match whole.
  const ending = key.length >= PREFIX_LENGTH ? '' : '( |$)';
  const pattern = new RegExp(`(^| )${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}${ending}`);
  const holding = all.filter((candidate) => pattern.test(candidate.key));
  // The one pyxo whose name holds the words is the one meant ("levi" → Levi's).
  if (holding.length === 1) return { found: holding[0].pyxo, similar: [] };
  return { similar: holding.slice(0, limit).map((candidate) => candidate.pyxo) };
}

function nearPlace(all: readonly Candidate[], words: readonly string[]): PyxoMatch | undefined {
  for (let size = Math.min(LONGEST_NAME_WORDS, words.length); size >= 1; size -= 1) {
    for (let start = 0; start + size <= words.length; start += 1) {
      const typed = words.slice(start, start + size).join(' ');
      if (typed.length < 5 || COMMON_WORDS.has(typed)) continue;
      const hit = all.find((candidate) => candidate.order === 0 && isNearly(typed, candidate.key));
      if (hit) return hit.pyxo;
    }
  }
  return undefined;
}

/**
 * The place a free-text message mentions: the longest run of its words that is the name of a city,
 * state or other travel pyxo (a one-word name outside cities and states only when written with a
 * capital), else a city or state it nearly spells ("Amsterdm").
 */
export async function findPlaceIn(db: Db, text: string): Promise<PyxoMatch | undefined> {
  const words = wordsOf(text);
  if (words.length === 0) return undefined;
  const all = (await candidates(db)).filter((candidate) => candidate.order < 2);
  const byKey = new Map<string, Candidate>();
  for (const candidate of all) if (!byKey.has(candidate.key)) byKey.set(candidate.key, candidate);
  const capitalised = new Set(wordsOf(text.replace(/\b\p{Ll}[\p{L}'’]*/gu, ' ')));
  for (let size = Math.min(LONGEST_NAME_WORDS, words.length); size >= 1; size -= 1) {
    for (let start = 0; start + size <= words.length; start += 1) {
      const typed = words.slice(start, start + size).join(' ');
      const hit = byKey.get(typed);
      if (!hit || (size === 1 && COMMON_WORDS.has(typed))) continue;
      if (size === 1 && hit.order > 0 && !capitalised.has(typed)) continue;
      return hit.pyxo;
    }
  }
  return nearPlace(all, words);
}
