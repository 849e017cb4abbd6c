import { checkFoundingDate } from './checkFoundingDate';
import { julianDateNote, julianDateProblem } from './julianFounding';
import { iconExists } from './iconExists';
import { nameKey } from './nameKey';
import type { CategorySeed, PyxoSeed, SubcategorySeed } from './types';

const FILE_KEYS = new Set(['category', 'icon', 'subcategories', 'pyxos']);
const SUBCATEGORY_KEYS = new Set(['name', 'icon']);
const PYXO_KEYS = new Set([
  'name',
  'alsoKnownAs',
  'subcategory',
  'yearFounded',
  'calendar',
  'notes',
  'free',
  'popular',
  'picture',
  'comment',
]);

/** A name, or another name, that a curated pyxo is known by; a data-set row under it gives way. */
export interface CuratedName {
  name: string;
  category: string;
}

export interface CategoryFile {
  category: CategorySeed;
  pyxos: PyxoSeed[];
  curatedNames: CuratedName[];
}

type Problems = string[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function unknownKeys(record: Record<string, unknown>, allowed: Set<string>): string[] {
  return Object.keys(record)
    .filter((key) => !allowed.has(key))
    .map((key) => `unknown key "${key}"`);
}

function checkIcon(icon: unknown): string[] {
  if (!isText(icon)) return ['icon must be a non-empty text'];
  return iconExists(icon) ? [] : [`icon "${icon}" is not a Material Design community icon`];
}

function optionalFlag(record: Record<string, unknown>, key: string, problems: Problems): boolean | undefined {
  const value = record[key];
  if (value === undefined || typeof value === 'boolean') return value;
  problems.push(`${key} must be true or false`);
  return undefined;
}

function readSubcategories(value: unknown, problems: Problems): SubcategorySeed[] {
  if (!Array.isArray(value) || value.length === 0) {
    problems.push('subcategories must be a non-empty list');
    return [];
  }
  const seen = new Set<string>();
  const subcategories: SubcategorySeed[] = [];
  value.forEach((entry: unknown, index) => {
    const label = isRecord(entry) && isText(entry.name) ? `"${entry.name}"` : '';
    const where = `subcategory ${index} ${label}`.trimEnd();
    if (!isRecord(entry)) {
      problems.push(`${where}: must be an object`);
      return;
    }
    const own = [...unknownKeys(entry, SUBCATEGORY_KEYS), ...checkIcon(entry.icon)];
    if (!isText(entry.name)) own.push('name must be a non-empty text');
    else if (seen.has(entry.name)) own.push('listed twice');
    if (own.length > 0) {
      problems.push(...own.map((problem) => `${where}: ${problem}`));
      return;
    }
    seen.add(entry.name as string);
    subcategories.push({ name: entry.name as string, icon: entry.icon as string });
  });
  return subcategories;
}

function readNotes(value: unknown, problems: Problems): string[] {
  if (Array.isArray(value) && value.length >= 1 && value.length <= 3 && value.every(isText)) {
    return value;
  }
  problems.push('notes must be a list of one to three non-empty texts');
  return [];
}

function readPyxo(
  entry: unknown,
  category: string,
  subcategories: ReadonlySet<string>,
  today: Date,
  problems: Problems,
): PyxoSeed | null {
  if (!isRecord(entry)) {
    problems.push('must be an object');
    return null;
  }
  const own: Problems = unknownKeys(entry, PYXO_KEYS);
  if (!isText(entry.name)) own.push('name must be a non-empty text');
  if (!isText(entry.subcategory)) own.push('subcategory must be a non-empty text');
  else if (!subcategories.has(entry.subcategory)) {
    own.push(`unknown subcategory "${entry.subcategory}" for category "${category}"`);
  }
  const julian = entry.calendar !== undefined;
  const dateProblem = julian
    ? julianDateProblem(entry.calendar, entry.yearFounded, today)
    : checkFoundingDate(entry.yearFounded, today);
  if (dateProblem) own.push(dateProblem);
  const notes = readNotes(entry.notes, own);
  const free = optionalFlag(entry, 'free', own);
  const popular = optionalFlag(entry, 'popular', own);
  const picture = optionalFlag(entry, 'picture', own);
  if (entry.comment !== undefined && typeof entry.comment !== 'string') own.push('comment must be a text');
  if (
    entry.alsoKnownAs !== undefined &&
    !(Array.isArray(entry.alsoKnownAs) && entry.alsoKnownAs.every(isText))
  ) {
    own.push('alsoKnownAs must be a list of non-empty texts');
  }
  problems.push(...own);
  if (own.length > 0) return null;
  return {
    name: (entry.name as string).trim(),
    category,
    subcategory: entry.subcategory as string,
    yearFounded: entry.yearFounded as string,
    ...(julian ? { calendar: 'julian' as const } : {}),
    notes: julian ? [...notes, julianDateNote(entry.yearFounded as string)] : notes,
    free: free ?? false,
    popular: popular ?? false,
    hasPicture: picture ?? true,
    curated: true,
    source: null,
  };
}

/**
 * Checks one curated category file and returns its records, or throws one error that lists
 * every problem in the file, each naming its record by index and name.
 */
export function readCategoryFile(
  fileLabel: string,
  data: unknown,
  expectedCategory: string,
  today: Date = new Date(),
): CategoryFile {
  const problems: Problems = [];
  if (!isRecord(data)) throw new Error(`${fileLabel}: the file must hold one JSON object`);
  problems.push(...unknownKeys(data, FILE_KEYS));
  if (data.category !== expectedCategory) {
    problems.push(`category must be "${expectedCategory}" (found ${JSON.stringify(data.category)})`);
  }
  problems.push(...checkIcon(data.icon).map((problem) => `category ${problem}`));
  const subcategories = readSubcategories(data.subcategories, problems);
  const subcategoryNames = new Set(subcategories.map((subcategory) => subcategory.name));

  const pyxos: PyxoSeed[] = [];
  const curatedNames: CuratedName[] = [];
  if (!Array.isArray(data.pyxos)) problems.push('pyxos must be a list');
  const seenKeys = new Map<string, number>();
  const entries: unknown[] = Array.isArray(data.pyxos) ? data.pyxos : [];
  entries.forEach((entry, index) => {
    const label = isRecord(entry) && isText(entry.name) ? ` "${entry.name}"` : '';
    const own: Problems = [];
    const pyxo = readPyxo(entry, expectedCategory, subcategoryNames, today, own);
    if (pyxo) {
      const key = nameKey(pyxo.name);
      const first = seenKeys.get(key);
      if (first !== undefined) own.push(`duplicates the name of record ${first}`);
      else seenKeys.set(key, index);
    }
    if (own.length > 0) problems.push(...own.map((problem) => `record ${index}${label}: ${problem}`));
    else if (pyxo) {
      pyxos.push(pyxo);
      const aliases = (entry as { alsoKnownAs?: string[] }).alsoKnownAs ?? [];
      for (const name of [pyxo.name, ...aliases]) curatedNames.push({ name, category: expectedCategory });
    }
  });

  if (problems.length > 0) {
    throw new Error(`${fileLabel}: ${problems.length} problem(s):\n  - ${problems.join('\n  - ')}`);
  }
  return {
    category: { category: expectedCategory, icon: data.icon as string, subcategories },
    pyxos,
    curatedNames,
  };
}
