import { checkFoundingDate } from './checkFoundingDate';
import { clubKey } from './clubKey';
import { canonicalCountry } from './countries';
import { datasetNotes } from './datasetNotes';
import { datasetSource, type DatasetRow, type DatasetSource } from './datasetRow';
import { nameKey } from './nameKey';
import { placeDatasetRow } from './placeDatasetRow';
import type { CuratedName } from './readCategoryFile';
import type { CategorySeed, PyxoSeed } from './types';

export interface DatasetSkips {
  badDate: number;
  inactive: number;
  unplaced: number;
  curatedName: number;
  repeatedName: number;
}

export interface DatasetPyxos {
  pyxos: PyxoSeed[];
  skipped: DatasetSkips;
}

// When two rows share a name, the better-documented source keeps it, then the row whose name
// carries no bracketed aside ("Airbus" over "Airbus (Netherlands)"), then the oldest.
const SOURCE_RANK: Record<DatasetSource, number> = { sp500: 0, usStates: 1, openfootball: 2, ror: 3 };

function rowRank(row: DatasetRow): number {
  return SOURCE_RANK[datasetSource(row)] * 2 + Number(row.name.includes('('));
}

// FNV-1a, so the free tenth is the same on every start.
function isFree(key: string): boolean {
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % 10 === 0;
}

/**
 * Turns data-set rows into browsable pyxos: drops rows without a usable date, defunct
 * organisations, rows that repeat a curated or an earlier name, and rows no subcategory fits.
 */
export function datasetPyxos(
  rows: readonly DatasetRow[],
  categories: readonly CategorySeed[],
  curated: readonly CuratedName[],
  today: Date = new Date(),
): DatasetPyxos {
  const skipped: DatasetSkips = { badDate: 0, inactive: 0, unplaced: 0, curatedName: 0, repeatedName: 0 };
  const subcategories = new Set(
    categories.flatMap((category) =>
      category.subcategories.map((sub) => `${category.category}\u0000${sub.name}`),
    ),
  );
  const curatedKeys = new Set(curated.map((entry) => nameKey(entry.name)));
  const datasetKeys = new Set<string>();
  const curatedClubKeys = new Set(
    curated.filter((entry) => entry.category === 'Football Clubs').map((entry) => clubKey(entry.name)),
  );
  const ordered = rows
    .map((row, index) => ({ row, index }))
    .sort(
      (a, b) =>
        Number(b.row.precision === 'day') - Number(a.row.precision === 'day') ||
        rowRank(a.row) - rowRank(b.row) ||
        // a subsidiary's record is younger than its parent's
        a.row.founded.slice(0, 4).localeCompare(b.row.founded.slice(0, 4)) ||
        a.index - b.index,
    );

  const pyxos: PyxoSeed[] = [];
  for (const { row } of ordered) {
    const dateMatchesPrecision =
      row.precision === 'day' ? row.founded.length === 10 : row.founded.length === 4;
    if (!dateMatchesPrecision || checkFoundingDate(row.founded, today) !== null) {
      skipped.badDate += 1;
      continue;
    }
    if (row.description.includes('status: inactive')) {
      skipped.inactive += 1;
      continue;
    }
    const key = nameKey(row.name);
    if (curatedKeys.has(key) || (row.kind === 'club' && curatedClubKeys.has(clubKey(row.name)))) {
      skipped.curatedName += 1;
      continue;
    }
    if (datasetKeys.has(key)) {
      skipped.repeatedName += 1;
      continue;
    }
    const country = canonicalCountry(row.country);
    const placement = placeDatasetRow(row, country);
    if (!placement) {
      skipped.unplaced += 1;
      continue;
    }
    if (!subcategories.has(`${placement.category}\u0000${placement.subcategory}`)) {
      throw new Error(
        `founding.jsonl "${row.name}": the category file of "${placement.category}" has no subcategory "${placement.subcategory}"`,
      );
    }
    datasetKeys.add(key);
    pyxos.push({
      name: row.name,
      ...placement,
      yearFounded: row.founded,
      notes: datasetNotes(row, country),
      free: isFree(key),
      popular: false,
      hasPicture: false,
      curated: false,
      source: {
        source: row.source,
        ...(row.source_id === undefined ? {} : { sourceId: row.source_id }),
        licence: row.licence,
        sourceCommit: row.source_commit,
        ...(row.wikipedia === undefined ? {} : { wikipedia: row.wikipedia }),
      },
      ...(country === undefined ? {} : { country }),
    });
  }
  return { pyxos, skipped };
}
