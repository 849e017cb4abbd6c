import type { CatalogueFilters, CategoryRecord, PyxoRecord } from '@pyxo/shared/wire/catalogue';
import { sql } from 'kysely';
import type { Db } from '../db/database';
import type { PyxoRow } from '../db/types';
import { pictureAddress } from '../content/pictures/tileFileName';
import { foldName } from './foldName';

export const POPULAR_CATEGORY: CategoryRecord = { category: 'Popular', icon: 'fire' };

/** The categories in display order, "Popular" first. */
export async function listCategories(db: Db): Promise<CategoryRecord[]> {
  const rows = await db.selectFrom('categories').select(['name', 'icon']).orderBy('position').execute();
  return [POPULAR_CATEGORY, ...rows.map((row) => ({ category: row.name, icon: row.icon }))];
}

/** A category's subcategories, the name under `category`; undefined for an unknown category. */
export async function listSubcategories(db: Db, category: string): Promise<CategoryRecord[] | undefined> {
  const known = await db
    .selectFrom('categories')
    .select('name')
    .where('name', '=', category)
    .executeTakeFirst();
  if (!known) return undefined;
  const rows = await db
    .selectFrom('subcategories')
    .select(['name', 'icon'])
    .where('category', '=', category)
    .orderBy('position')
    .execute();
  return rows.map((row) => ({ category: row.name, icon: row.icon }));
}

type RecordRow = Pick<PyxoRow, (typeof RECORD_COLUMNS)[number]>;

/** The columns a pyxo record is made of; the others stay in the database. */
const RECORD_COLUMNS = [
  'name',
  'category',
  'subcategory',
  'year_founded',
  'astrology',
  'numerology',
  'western',
  'is_free',
  'is_popular',
  'notes',
  'country',
] as const;

function toRecord(row: RecordRow): PyxoRecord {
  return {
    name: row.name,
    category: row.category,
    subcategory: row.subcategory,
    Image: pictureAddress(row.name),
    Free: row.is_free ? 'T' : 'F',
    yearFounded: row.year_founded,
    astrology: row.astrology,
    numerology: row.numerology,
    western: row.western,
    notes: (JSON.parse(row.notes) as string[]).join('\n'),
    popular: row.is_popular ? 'T' : 'F',
    ...(row.country === null ? {} : { country: row.country }),
  };
}

const sortedSet = (list: readonly string[]) => [...new Set(list)].sort();

/**
 * The filters in one form per meaning: lists sorted without repeats, and the keys that restrict
 * nothing (empty lists other than `astrologyArr`, a null `subcategoryArr`) left out.
 */
export function normaliseFilters(filters: CatalogueFilters): CatalogueFilters {
  const normal: CatalogueFilters = {};
  if (filters.astrologyArr) normal.astrologyArr = sortedSet(filters.astrologyArr);
  if (filters.categoryArr?.length) normal.categoryArr = sortedSet(filters.categoryArr);
  if (filters.category !== undefined) normal.category = filters.category;
  if (filters.subcategoryArr?.length) normal.subcategoryArr = sortedSet(filters.subcategoryArr);
  if (filters.dayOfTheMonthArr?.length)
    normal.dayOfTheMonthArr = sortedSet(filters.dayOfTheMonthArr.map((day) => String(Number(day))));
  if (filters.numerologyArr?.length) normal.numerologyArr = sortedSet(filters.numerologyArr);
  if (filters.westernArr?.length) normal.westernArr = sortedSet(filters.westernArr);
  if (filters.popular === 'T') normal.popular = 'T';
  return normal;
}

/** A LIKE pattern matching names that contain the text, ignoring case and accents. */
function containsPattern(search: string): string {
  return `%${foldName(search).replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/** The pyxos matching the filters (and, when given, whose name contains `search`), unordered. */
function matching(db: Db, filters: CatalogueFilters, search?: string) {
  let query = db.selectFrom('pyxos');
  if (filters.astrologyArr) query = query.where('astrology', 'in', filters.astrologyArr);
  if (filters.categoryArr?.length) query = query.where('category', 'in', filters.categoryArr);
  if (filters.category !== undefined) query = query.where('category', '=', filters.category);
  if (filters.subcategoryArr?.length) query = query.where('subcategory', 'in', filters.subcategoryArr);
  if (filters.dayOfTheMonthArr?.length)
    query = query.where('day_of_month', 'in', filters.dayOfTheMonthArr.map(Number));
  if (filters.numerologyArr?.length) query = query.where('numerology', 'in', filters.numerologyArr);
  if (filters.westernArr?.length) query = query.where('western', 'in', filters.westernArr);
  if (filters.popular === 'T') query = query.where('is_popular', '=', 1);
  if (search) query = query.where(sql<boolean>`search_name like ${containsPattern(search)} escape '\\'`);
  return query;
}

/**
 * The catalogue query as SQL over the indexed marker and category columns, in the listing's order:
 * popular first, then by rank (best known first), then by name.
 */
export function pyxoQuery(db: Db, filters: CatalogueFilters) {
  return matching(db, filters).select(RECORD_COLUMNS).orderBy('position');
}

// Rows read per statement of a whole listing; the event loop runs between statements.
const LISTING_CHUNK = 2000;

/**
 * The whole listing of `queryPyxos` in chunks of records, each read by its own short statement so
 * that other requests are served in between.
 */
export async function* pyxoChunks(db: Db, filters: CatalogueFilters): AsyncGenerator<PyxoRecord[]> {
  if (filters.astrologyArr?.length === 0) return;
  let after = -1;
  for (;;) {
    const rows = await matching(db, filters)
      .select([...RECORD_COLUMNS, 'position'])
      .where('position', '>', after)
      .orderBy('position')
      .limit(LISTING_CHUNK)
      .execute();
    if (rows.length > 0) yield rows.map(toRecord);
    if (rows.length < LISTING_CHUNK) return;
    after = rows[rows.length - 1].position;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * The pyxos matching the filters, popular ones first, then best known first (by rank), then by
 * name. A list restricts to records whose field is in it; an empty list restricts nothing, except
 * `astrologyArr`, whose empty list (the wheel turned to no animal) matches nothing.
 */
export async function queryPyxos(db: Db, filters: CatalogueFilters): Promise<PyxoRecord[]> {
  const records: PyxoRecord[] = [];
  for await (const chunk of pyxoChunks(db, filters)) records.push(...chunk);
  return records;
}

export interface PageRequest {
  /** At most this many records. */
  limit: number;
  /** The `page_position` of the last record of the page before; none for the first page. */
  after?: number;
  /** How many matches (after `after`) come before the page. */
  offset?: number;
  /** Only names containing this text, ignoring case. */
  search?: string;
}

export interface PyxoPage {
  pyxos: PyxoRecord[];
  /** Where the next page starts; none after the last page. */
  last?: number;
}

/**
 * The statement behind a page: the matches after `after` in the paged order, one more than the page
 * to tell whether another follows. Read along an index of a filter column and the order, it stops
 * at the page instead of sorting every match.
 */
export function pyxoPageQuery(db: Db, filters: CatalogueFilters, { limit, after, search }: PageRequest) {
  let query = matching(db, filters, search).select([...RECORD_COLUMNS, 'page_position']);
  if (after !== undefined) query = query.where('page_position', '>', after);
  return query.orderBy('page_position').limit(limit + 1);
}

/**
 * The statement finding where a page at `offset` starts: the `page_position` of the match that
 * many places on. It reads only the index of a filter column and the order, so the matches it
 * steps over cost an index entry each, not a row (PostgreSQL reads a row per match it skips when
 * the page's own statement skips them).
 */
export function pageStartQuery(
  db: Db,
  filters: CatalogueFilters,
  { offset, after, search }: Pick<PageRequest, 'after' | 'search'> & { offset: number },
) {
  let query = matching(db, filters, search).select('page_position');
  if (after !== undefined) query = query.where('page_position', '>', after);
  return query.orderBy('page_position').limit(1).offset(offset);
}

/** One page of the paged listing: Free records first, then the listing's order. */
export async function queryPyxoPage(
  db: Db,
  filters: CatalogueFilters,
  { limit, after, offset, search }: PageRequest,
): Promise<PyxoPage> {
  if (filters.astrologyArr?.length === 0) return { pyxos: [] };
  let start = after;
  if (offset) {
    const found = await pageStartQuery(db, filters, { offset, after, search }).executeTakeFirst();
    if (!found) return { pyxos: [] };
    start = found.page_position - 1;
  }
  const rows = await pyxoPageQuery(db, filters, { limit, after: start, search }).execute();
  const page = rows.slice(0, limit);
  return {
    pyxos: page.map(toRecord),
    ...(rows.length > limit && { last: page[page.length - 1].page_position }),
  };
}

/** How many pyxos match the filters (and the search, when given). */
export async function countPyxos(db: Db, filters: CatalogueFilters, search?: string): Promise<number> {
  if (filters.astrologyArr?.length === 0) return 0;
  const { count } = await matching(db, filters, search)
    .select((eb) => eb.fn.countAll().as('count'))
    .executeTakeFirstOrThrow();
  return Number(count);
}

export interface PictureSubject {
  name: string;
  category: string;
  icon?: string;
}

/** What the picture renderer needs of every pyxo: its name, category and that category's icon. */
export async function listPictureSubjects(db: Db): Promise<PictureSubject[]> {
  const rows = await db
    .selectFrom('pyxos')
    .leftJoin('categories', 'categories.name', 'pyxos.category')
    .select(['pyxos.name', 'pyxos.category', 'categories.icon'])
    .orderBy('pyxos.id')
    .execute();
  return rows.map((row) => ({
    name: row.name,
    category: row.category,
    ...(row.icon === null ? {} : { icon: row.icon }),
  }));
}
