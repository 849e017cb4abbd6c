import type { CategorySeed, PyxoSeed } from './types';

/** Fewer records than this make a subcategory of a data-set category too thin to open. */
export const MIN_SUBCATEGORY_SIZE = 8;
/** Every subcategory shows at least this many popular records (or all it has). */
export const MIN_POPULAR = 3;
// The best-known fifth of a subcategory's data-set rows is popular, at most this many.
const POPULAR_SHARE = 0.2;
const MAX_DATASET_POPULAR = 20;
// Data-set rows rank after every curated record.
const DATASET_RANK_OFFSET = 100_000;

/** A data-set pyxo with the score that orders it among the rows of its subcategory. */
export interface ScoredPyxo {
  pyxo: PyxoSeed;
  score: number;
}

const subKey = (pyxo: PyxoSeed) => `${pyxo.category}\u0000${pyxo.subcategory}`;

// The subcategory that takes the rows of a thin one, in the categories whose subcategories the
// mapping fills by name patterns; the others (countries, sectors, Census regions) are kept as they are.
const CATCH_ALL: Record<string, string> = {
  'Science & Research': 'Research Institutes',
  'Health & Medicine': 'Hospitals & Clinics',
  'Organizations & Nonprofits': 'Other Organisations',
};

/**
 * Folds thin subcategories: a subcategory of a category with a catch-all that holds fewer than
 * eight records and no curated one gives its rows to the catch-all and leaves the list.
 */
export function mergeThinSubcategories(
  categories: readonly CategorySeed[],
  curated: readonly PyxoSeed[],
  dataset: readonly ScoredPyxo[],
): { categories: CategorySeed[]; dataset: ScoredPyxo[] } {
  const counts = new Map<string, number>();
  const withCurated = new Set(curated.map(subKey));
  for (const pyxo of [...curated, ...dataset.map((entry) => entry.pyxo)]) {
    counts.set(subKey(pyxo), (counts.get(subKey(pyxo)) ?? 0) + 1);
  }
  const thin = new Set<string>();
  const merged = categories.map((category) => {
    const catchAll = CATCH_ALL[category.category];
    if (!category.subcategories.some((sub) => sub.name === catchAll)) return category;
    const subcategories = category.subcategories.filter((sub) => {
      const key = `${category.category}\u0000${sub.name}`;
      const isThin =
        sub.name !== catchAll && !withCurated.has(key) && (counts.get(key) ?? 0) < MIN_SUBCATEGORY_SIZE;
      if (isThin) thin.add(key);
      return !isThin;
    });
    return { ...category, subcategories };
  });
  return {
    categories: merged,
    dataset: dataset.map((entry) =>
      thin.has(subKey(entry.pyxo))
        ? { ...entry, pyxo: { ...entry.pyxo, subcategory: CATCH_ALL[entry.pyxo.category] } }
        : entry,
    ),
  };
}

/**
 * How many records of a subcategory are popular at least: the best-known fifth of its data-set rows
 * (at least three, at most twenty) where they outnumber the curated records, else three.
 */
function popularTarget(curated: number, rows: number): number {
  if (rows <= curated) return MIN_POPULAR;
  return Math.min(MAX_DATASET_POPULAR, Math.max(MIN_POPULAR, Math.ceil(rows * POPULAR_SHARE)));
}

/**
 * Gives every pyxo its rank (lower is better known) and makes sure every subcategory shows popular
 * records. Curated records rank first, in their subcategory's file order with the popular ones
 * first; data-set rows follow by score. The writers' popular flags stand; then records are flagged
 * in rank order, curated ones first, until the subcategory has its target: the best-known fifth of
 * its data-set rows (at least three, at most twenty) where the data set fills most of it, else three.
 */
export function rankCatalogue(curated: readonly PyxoSeed[], dataset: readonly ScoredPyxo[]): PyxoSeed[] {
  const groups = new Map<string, { curated: PyxoSeed[]; dataset: ScoredPyxo[] }>();
  for (const pyxo of curated) {
    if (!groups.has(subKey(pyxo))) groups.set(subKey(pyxo), { curated: [], dataset: [] });
    groups.get(subKey(pyxo))?.curated.push(pyxo);
  }
  for (const entry of dataset) {
    if (!groups.has(subKey(entry.pyxo))) groups.set(subKey(entry.pyxo), { curated: [], dataset: [] });
    groups.get(subKey(entry.pyxo))?.dataset.push(entry);
  }

  const ranked = new Map<PyxoSeed, PyxoSeed>();
  for (const group of groups.values()) {
    const order = [
      ...group.curated.filter((pyxo) => pyxo.popular),
      ...group.curated.filter((pyxo) => !pyxo.popular),
      ...[...group.dataset]
        .sort((a, b) => b.score - a.score || (a.pyxo.name < b.pyxo.name ? -1 : 1))
        .map((entry) => entry.pyxo),
    ];
    const curatedCount = group.curated.length;
    const target = popularTarget(curatedCount, group.dataset.length);
    let popular = group.curated.filter((pyxo) => pyxo.popular).length;
    order.forEach((pyxo, index) => {
      const isDataset = index >= curatedCount;
      let isPopular = !isDataset && pyxo.popular;
      if (!isPopular && popular < target) {
        isPopular = true;
        popular += 1;
      }
      ranked.set(pyxo, {
        ...pyxo,
        rank: isDataset ? DATASET_RANK_OFFSET + index - curatedCount : index,
        popular: isPopular,
      });
    });
  }
  return [...curated, ...dataset.map((entry) => entry.pyxo)].map((pyxo) => ranked.get(pyxo) as PyxoSeed);
}
