import { checkFoundingDate } from './checkFoundingDate';
import { clubKey } from './clubKey';
import { canonicalCountry } from './countries';
import { findBranches, type Candidate } from './datasetBranches';
import { cleanDatasetName, hasCountrySuffix } from './datasetName';
import { isGovernmentOffice, lacksEnglishArticle } from './datasetNoise';
import { datasetNotes } from './datasetNotes';
import { datasetScore } from './datasetScore';
import { datasetSource, type DatasetRow, type DatasetSource } from './datasetRow';
import { entityKey } from './entityKey';
import { placeDatasetRow } from './placeDatasetRow';
import type { CuratedName } from './readCategoryFile';
import type { ScoredPyxo } from './rankCatalogue';
import type { CategorySeed, PyxoSeed } from './types';

export interface DatasetSkips {
  badDate: number;
  inactive: number;
  longName: number;
  governmentOffice: number;
  noEnglishArticle: number;
  unplaced: number;
  curatedName: number;
  branch: number;
  repeatedName: number;
}

export interface DatasetPyxos {
  pyxos: PyxoSeed[];
  /** The same pyxos, each with the score that ranks it among its subcategory's rows. */
  scored: ScoredPyxo[];
  skipped: DatasetSkips;
  /** Rows kept under a cleaned form of the source's name. */
  renamed: number;
}

// When two rows share a name, the better-documented source keeps it, then the row whose name
// carries no bracketed aside ("Airbus" over "Airbus (Netherlands)"), then the oldest.
const SOURCE_RANK: Record<DatasetSource, number> = { sp500: 0, usStates: 1, openfootball: 2, ror: 3 };

function rowRank(row: DatasetRow): number {
  return SOURCE_RANK[datasetSource(row)] * 2 + Number((row.source_name ?? row.name).includes('('));
}

// Curated categories of places, whose names are no parent organisation.
const PLACE_CATEGORIES = new Set(['Cities', 'Landmarks', 'US States']);

// The four states whose official style is "Commonwealth of ..."; the others are "State of ...".
const COMMONWEALTHS = new Set(['KY', 'MA', 'PA', 'VA']);

function officialStateName(row: DatasetRow): string {
  return `${COMMONWEALTHS.has(row.source_id ?? '') ? 'Commonwealth' : 'State'} of ${row.name}`;
}

function located(row: DatasetRow): string | undefined {
  const part = row.description.split('; ').find((entry) => entry.startsWith('located in '));
  return part?.slice('located in '.length).split(', ')[0];
}

/**
 * Turns data-set rows into browsable pyxos, one per organisation: drops rows without a usable
 * date, defunct organisations, names with no sensible-length form, government offices, rows no
 * subcategory fits, rows of an organisation the curated core has, branches and subsidiaries, and
 * repeats of an earlier row.
 */
export function datasetPyxos(
  rows: readonly DatasetRow[],
  categories: readonly CategorySeed[],
  curated: readonly CuratedName[],
  today: Date = new Date(),
): DatasetPyxos {
  const skipped: DatasetSkips = {
    badDate: 0,
    inactive: 0,
    longName: 0,
    governmentOffice: 0,
    noEnglishArticle: 0,
    unplaced: 0,
    curatedName: 0,
    branch: 0,
    repeatedName: 0,
  };
  const subcategories = new Set(
    categories.flatMap((category) =>
      category.subcategories.map((sub) => `${category.category}\u0000${sub.name}`),
    ),
  );
  const curatedKeys = new Set(curated.map((entry) => entityKey(entry.name)));
  const curatedClubKeys = new Set(
    curated.filter((entry) => entry.category === 'Football Clubs').map((entry) => clubKey(entry.name)),
  );
  const places = new Set(
    rows.filter((row) => datasetSource(row) === 'usStates').map((row) => row.name.toLowerCase()),
  );

  const candidates: Candidate[] = [];
  for (const row of rows) {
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
    if (lacksEnglishArticle(row)) {
      skipped.noEnglishArticle += 1;
      continue;
    }
    const country = canonicalCountry(row.country);
    const city = located(row);
    const sourceName = row.source_name ?? row.name;
    const name = cleanDatasetName(sourceName, { city, country, wikipedia: row.wikipedia });
    if (name === undefined) {
      skipped.longName += 1;
      continue;
    }
    if (isGovernmentOffice(row, name)) {
      skipped.governmentOffice += 1;
      continue;
    }
    const placement = placeDatasetRow(row, country, name);
    if (!placement) {
      skipped.unplaced += 1;
      continue;
    }
    if (!subcategories.has(`${placement.category}\u0000${placement.subcategory}`)) {
      throw new Error(
        `founding.jsonl "${row.name}": the category file of "${placement.category}" has no subcategory "${placement.subcategory}"`,
      );
    }
    candidates.push({
      row,
      name,
      countrySuffix: hasCountrySuffix(sourceName),
      city,
      country,
      placement,
    });
  }

  const curatedByCategory = new Map<string, Set<string>>();
  for (const entry of curated) {
    if (PLACE_CATEGORIES.has(entry.category)) continue;
    if (!curatedByCategory.has(entry.category)) curatedByCategory.set(entry.category, new Set());
    curatedByCategory.get(entry.category)?.add(entityKey(entry.name));
  }
  const branches = findBranches(candidates, { curatedKeys, curatedByCategory, places });
  const ordered = candidates
    .map((candidate, index) => ({
      candidate,
      index,
      day: Number(candidate.row.precision === 'day'),
      rank: rowRank(candidate.row),
      year: candidate.row.founded.slice(0, 4),
    }))
    .sort(
      (a, b) =>
        b.day - a.day ||
        a.rank - b.rank ||
        (a.year < b.year ? -1 : a.year > b.year ? 1 : 0) ||
        a.index - b.index,
    );

  const curatedStates = new Set(
    curated.filter((entry) => entry.category === 'US States').map((entry) => entityKey(entry.name)),
  );
  const datasetKeys = new Set<string>();
  const scored: ScoredPyxo[] = [];
  let renamed = 0;
  for (const { candidate } of ordered) {
    const { row, placement, country } = candidate;
    let key = entityKey(candidate.name);
    let { name } = candidate;
    // A state keeps its place when something else took its name ("Oklahoma!", the musical):
    // it is listed under its official style instead.
    if (datasetSource(row) === 'usStates' && curatedKeys.has(key) && !curatedStates.has(key)) {
      name = officialStateName(row);
      key = entityKey(name);
    }
    if (curatedKeys.has(key) || (row.kind === 'club' && curatedClubKeys.has(clubKey(name)))) {
      skipped.curatedName += 1;
      continue;
    }
    if (branches.has(candidate)) {
      skipped.branch += 1;
      continue;
    }
    if (datasetKeys.has(key)) {
      skipped.repeatedName += 1;
      continue;
    }
    datasetKeys.add(key);
    if (name !== row.name) renamed += 1;
    const pyxo: PyxoSeed = {
      name,
      ...placement,
      yearFounded: row.founded,
      notes: datasetNotes(row, country, placement, name),
      free: false,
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
    };
    scored.push({ pyxo, score: datasetScore(row, name, today) });
  }
  return { pyxos: scored.map((entry) => entry.pyxo), scored, skipped, renamed };
}
