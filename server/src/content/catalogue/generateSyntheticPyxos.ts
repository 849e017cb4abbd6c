import { loadCatalogue } from './loadCatalogue';
import type { CategorySeed, PyxoSeed, PyxoSource } from './types';

export const MAX_SYNTHETIC_PYXOS = 1_000_000;

const WORDS = [
  'Aurora',
  'Basalt',
  'Cedar',
  'Delta',
  'Ember',
  'Fjord',
  'Granite',
  'Harbor',
  'Indigo',
  'Juniper',
];
// Shared by every row so a large batch costs one array, not a million.
const NOTES: readonly string[] = Object.freeze([
  'Synthetic record for benchmarks and load tests; not a real organisation.',
]);

// mulberry32: small, fast and the same on every platform, which is all a benchmark needs.
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Yields `n` synthetic pyxos, one at a time, spread over the given categories and their
 * subcategories; the same `n`, `seed` and categories always give the same rows.
 */
export function* syntheticPyxos(
  n: number,
  seed = 1,
  categories: readonly CategorySeed[] = loadCatalogue({ includeDataset: false }).categories,
): Generator<PyxoSeed> {
  if (!Number.isInteger(n) || n < 0 || n > MAX_SYNTHETIC_PYXOS) {
    throw new RangeError(`n must be a whole number from 0 to ${MAX_SYNTHETIC_PYXOS}`);
  }
  const slots = categories.flatMap((category) =>
    category.subcategories.map((subcategory) => ({
      category: category.category,
      subcategory: subcategory.name,
    })),
  );
  if (n > 0 && slots.length === 0) throw new Error('synthetic pyxos need at least one subcategory');
  const source: PyxoSource = Object.freeze({
    source: 'synthetic',
    licence: 'CC0-1.0',
    sourceCommit: `seed:${seed}`,
  });
  const random = randomSource(seed);
  for (let index = 0; index < n; index += 1) {
    const slot = slots[Math.floor(random() * slots.length)];
    const year = 1800 + Math.floor(random() * 221);
    let yearFounded = String(year);
    if (random() < 0.6) {
      const month = 1 + Math.floor(random() * 12);
      const day = 1 + Math.floor(random() * daysInMonth(year, month));
      yearFounded = `${year}-${pad(month, 2)}-${pad(day, 2)}`;
    }
    yield {
      name: `Synthetic Pyxo ${pad(index, 6)} ${WORDS[Math.floor(random() * WORDS.length)]}`,
      category: slot.category,
      subcategory: slot.subcategory,
      yearFounded,
      notes: NOTES as string[],
      free: random() < 0.1,
      popular: random() < 0.2,
      hasPicture: false,
      curated: false,
      source,
    };
  }
}

/** The same rows as `syntheticPyxos`, gathered into an array. */
export function generateSyntheticPyxos(
  n: number,
  seed = 1,
  categories?: readonly CategorySeed[],
): PyxoSeed[] {
  return [...syntheticPyxos(n, seed, categories)];
}
