import { createHash, type Hash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_CONTENT_DIR } from './contentDir';
import type { CatalogueSeed } from './types';

/** A catalogue known by a hash of what it is made from, built only when asked. */
export interface CatalogueSource {
  hash: string;
  load: () => Promise<CatalogueSeed>;
}

export interface CatalogueSourceOptions {
  /** The folder holding `catalogue/` and `founding.jsonl`. */
  contentDir?: string;
  /** This many synthetic pyxos added after the catalogue's own. */
  synthetic?: number;
  /** The code that turns the files into rows: files, or folders whose files all count. */
  codePaths?: readonly string[];
}

const SOURCE_ROOT = fileURLToPath(new URL('../..', import.meta.url));

// Reading, checking, ranking and marking the catalogue, and writing its rows.
export const ROW_CODE: readonly string[] = [
  join(SOURCE_ROOT, 'content', 'catalogue'),
  join(SOURCE_ROOT, 'markers'),
  join(SOURCE_ROOT, 'repositories', 'catalogueSeeding.ts'),
  join(SOURCE_ROOT, 'repositories', 'foldName.ts'),
  fileURLToPath(import.meta.resolve('@pyxo/shared/signTables')),
  // The month names written into the notes of Julian dates.
  fileURLToPath(import.meta.resolve('@pyxo/shared/monthNames')),
];

function addFile(hash: Hash, label: string, path: string): void {
  hash.update(`${label}\n`);
  hash.update(existsSync(path) ? readFileSync(path) : '(absent)');
  hash.update('\n');
}

function addCode(hash: Hash, path: string): void {
  if (!existsSync(path)) throw new Error(`${path}: the catalogue's code is not there`);
  if (!statSync(path).isDirectory()) return addFile(hash, path, path);
  for (const name of readdirSync(path).sort()) {
    if (statSync(join(path, name)).isFile()) addFile(hash, join(path, name), join(path, name));
  }
}

/**
 * The catalogue in a content folder, hashed from its files and the code that reads them (a few
 * milliseconds) so that an unchanged catalogue need not be read, checked and marked at all.
 */
export function catalogueSource(options: CatalogueSourceOptions = {}): CatalogueSource {
  const contentDir = options.contentDir ?? DEFAULT_CONTENT_DIR;
  const catalogueDir = join(contentDir, 'catalogue');
  const hash = createHash('sha256');
  for (const path of options.codePaths ?? ROW_CODE) addCode(hash, path);
  for (const name of readdirSync(catalogueDir).sort()) {
    if (name.endsWith('.json')) addFile(hash, `catalogue/${name}`, join(catalogueDir, name));
  }
  addFile(hash, 'founding.jsonl', join(contentDir, 'founding.jsonl'));
  hash.update(`synthetic ${options.synthetic ?? 0}\n`);
  return {
    hash: hash.digest('hex'),
    // The loader's modules are imported only when the catalogue is built.
    load: async () => {
      const { loadCatalogue } = await import('./loadCatalogue');
      const loaded = loadCatalogue({ contentDir });
      if (!options.synthetic) return loaded;
      const { syntheticPyxos } = await import('./generateSyntheticPyxos');
      return {
        ...loaded,
        pyxos: [...loaded.pyxos, ...syntheticPyxos(options.synthetic, 1, loaded.categories)],
      };
    },
  };
}
