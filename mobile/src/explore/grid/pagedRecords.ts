import type { Pyxo } from '@/api/types';

/**
 * The records of a query at their places: `total` places, of which the pages loaded so far (page
 * `n` holds the records from place `n * pageSize`). The other places are still to come.
 */
export interface PagedRecords {
  readonly total: number;
  readonly pageSize: number;
  readonly pages: ReadonlyMap<number, readonly Pyxo[]>;
}

export const NO_RECORDS: PagedRecords = { total: 0, pageSize: 1, pages: new Map() };

/** Every record loaded at once, as one page. */
export function wholeRecords(records: readonly Pyxo[]): PagedRecords {
  return { total: records.length, pageSize: Math.max(1, records.length), pages: new Map([[0, records]]) };
}

/** The first page of `total` records, pages of `pageSize`. */
export function firstRecords(records: readonly Pyxo[], total: number, pageSize: number): PagedRecords {
  return { total: Math.max(total, records.length), pageSize, pages: new Map([[0, records]]) };
}

/** The record at a place; undefined while its page is not loaded, or past the end. */
export function recordAt({ pages, pageSize }: PagedRecords, place: number): Pyxo | undefined {
  return pages.get(Math.floor(place / pageSize))?.[place % pageSize];
}

/** How many rows of two the records fill; an odd count leaves one cell in the last row. */
export const rowCount = ({ total }: PagedRecords) => Math.ceil(total / 2);

/**
 * A row's two places: a record each, or undefined while it is to come; the second is null in a
 * lone last cell's row.
 */
export function rowCells(records: PagedRecords, row: number): [Pyxo | undefined, Pyxo | undefined | null] {
  const place = row * 2;
  return [recordAt(records, place), place + 1 < records.total ? recordAt(records, place + 1) : null];
}

/** The records with one more page; the records given are not changed. */
export function withPage(records: PagedRecords, page: number, pyxos: readonly Pyxo[]): PagedRecords {
  const pages = new Map(records.pages);
  pages.set(page, pyxos);
  return { ...records, pages };
}

/** The loaded records, in their order, without the places still to come. */
export function loadedRecords({ pages }: PagedRecords): Pyxo[] {
  return [...pages.keys()].sort((a, b) => a - b).flatMap((page) => pages.get(page) ?? []);
}

/** Whether every place has its record. */
export function isComplete({ total, pageSize, pages }: PagedRecords): boolean {
  return pages.size >= Math.ceil(total / pageSize);
}

/**
 * The pages holding the places `from` to `to` (exclusive), and `margin` places either side, that
 * are not loaded; nearest the range's middle first, so what is on screen comes before the margin.
 */
export function pagesToLoad(records: PagedRecords, from: number, to: number, margin: number): number[] {
  const { total, pageSize, pages } = records;
  const first = Math.floor(Math.max(0, from - margin) / pageSize);
  const last = Math.floor((Math.min(total, to + margin) - 1) / pageSize);
  const middle = (from + to) / 2 / pageSize;
  const missing: number[] = [];
  for (let page = first; page <= last; page += 1) if (!pages.has(page)) missing.push(page);
  return missing.sort((a, b) => Math.abs(a + 0.5 - middle) - Math.abs(b + 0.5 - middle));
}
