import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { categoryFileName } from './categoryFileName';
import { DEFAULT_CONTENT_DIR } from './contentDir';
import { parseDatasetRow, type DatasetRow } from './datasetRow';
import { datasetPyxos, type DatasetSkips } from './datasetPyxos';
import { nameKey } from './nameKey';
import { mergeThinSubcategories, rankCatalogue } from './rankCatalogue';
import { readCategoryFile, type CategoryFile } from './readCategoryFile';
import type { CatalogueSeed } from './types';

export { DEFAULT_CONTENT_DIR };

export interface LoadCatalogueOptions {
  /** The folder holding `catalogue/` and `founding.jsonl`. */
  contentDir?: string;
  /** Widen the curated core with the founding-date data set (on by default). */
  includeDataset?: boolean;
  /** The day that counts as today for "not in the future". */
  today?: Date;
}

function readJson(path: string, label: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`${label}: cannot read JSON (${error instanceof Error ? error.message : String(error)})`);
  }
}

function readOrder(catalogueDir: string): string[] {
  const order = readJson(join(catalogueDir, 'order.json'), 'catalogue/order.json');
  if (
    !Array.isArray(order) ||
    order.length === 0 ||
    !order.every((entry) => typeof entry === 'string' && entry !== '')
  ) {
    throw new Error('catalogue/order.json: must be a non-empty list of category names');
  }
  const repeated = order.filter((entry, index) => order.indexOf(entry) !== index);
  if (repeated.length > 0)
    throw new Error(`catalogue/order.json: lists ${repeated.map((e) => `"${e}"`).join(', ')} twice`);
  return order as string[];
}

function readCategoryFiles(catalogueDir: string, order: string[], today: Date): CategoryFile[] {
  const known = new Set(order);
  const fileOf = new Map(order.map((category) => [categoryFileName(category), category]));
  const present = readdirSync(catalogueDir).filter((file) => file.endsWith('.json') && file !== 'order.json');
  const strays = present.filter((file) => !fileOf.has(file));
  if (strays.length > 0) {
    const described = strays.map((file) => {
      const data = readJson(join(catalogueDir, file), `catalogue/${file}`);
      const category =
        typeof data === 'object' && data !== null ? (data as { category?: unknown }).category : undefined;
      return typeof category === 'string' && known.has(category)
        ? `catalogue/${file}: category "${category}" belongs in ${categoryFileName(category)}`
        : `catalogue/${file}: unknown category ${JSON.stringify(category)} (not in order.json)`;
    });
    throw new Error(described.join('\n'));
  }
  const missing = order.filter((category) => !present.includes(categoryFileName(category)));
  if (missing.length > 0) {
    throw new Error(
      `catalogue/order.json: no file for ${missing.map((c) => `"${c}" (${categoryFileName(c)})`).join(', ')}`,
    );
  }
  return order.map((category) => {
    const file = categoryFileName(category);
    const label = `catalogue/${file}`;
    return readCategoryFile(label, readJson(join(catalogueDir, file), label), category, today);
  });
}

function checkNamesAcrossFiles(files: CategoryFile[]): void {
  const owner = new Map<string, { file: string; index: number; name: string }>();
  for (const { category, pyxos } of files) {
    const file = `catalogue/${categoryFileName(category.category)}`;
    pyxos.forEach((pyxo, index) => {
      const key = nameKey(pyxo.name);
      const first = owner.get(key);
      if (first) {
        throw new Error(
          `${file}: record ${index} "${pyxo.name}": duplicates record ${first.index} "${first.name}" of ${first.file}`,
        );
      }
      owner.set(key, { file, index, name: pyxo.name });
    });
  }
}

function readDataset(path: string): DatasetRow[] {
  return readFileSync(path, 'utf8')
    .split('\n')
    .flatMap((line, index) => (line.trim() === '' ? [] : [parseDatasetRow(line, index + 1)]));
}

/** What the data set gave: how many rows each rule left out and how many names were mended. */
export interface DatasetReport {
  skipped: DatasetSkips;
  renamed: number;
}

/**
 * Reads and checks the curated catalogue (and, by default, the founding-date data set) and
 * returns the categories in display order with the curated pyxos first. Throws on the first
 * file with problems, naming every bad record in it.
 */
export function loadCatalogue(options: LoadCatalogueOptions = {}): CatalogueSeed {
  return loadCatalogueWithReport(options).seed;
}

/** `loadCatalogue`, with a report of what the data set gave (none when it is left out). */
export function loadCatalogueWithReport(options: LoadCatalogueOptions = {}): {
  seed: CatalogueSeed;
  report?: DatasetReport;
} {
  const contentDir = options.contentDir ?? DEFAULT_CONTENT_DIR;
  const today = options.today ?? new Date();
  const catalogueDir = join(contentDir, 'catalogue');
  const order = readOrder(catalogueDir);
  const files = readCategoryFiles(catalogueDir, order, today);
  checkNamesAcrossFiles(files);

  const categories = files.map((file) => file.category);
  const curated = files.flatMap((file) => file.pyxos);
  if (options.includeDataset === false) return { seed: { categories, pyxos: rankCatalogue(curated, []) } };

  const rows = readDataset(join(contentDir, 'founding.jsonl'));
  const widened = datasetPyxos(
    rows,
    categories,
    files.flatMap((file) => file.curatedNames),
    today,
  );
  const merged = mergeThinSubcategories(categories, curated, widened.scored);
  const position = new Map(order.map((category, index) => [category, index]));
  const ranked = rankCatalogue(curated, merged.dataset);
  const dataset = ranked
    .slice(curated.length)
    .sort(
      (a, b) =>
        (position.get(a.category) ?? 0) - (position.get(b.category) ?? 0) ||
        (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
    );
  return {
    seed: { categories: merged.categories, pyxos: [...ranked.slice(0, curated.length), ...dataset] },
    report: { skipped: widened.skipped, renamed: widened.renamed },
  };
}
