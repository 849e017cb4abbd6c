import { createHash } from 'node:crypto';
import { sql } from 'kysely';
import type { CatalogueSource } from '../content/catalogue/catalogueSource';
import type { CatalogueSeed } from '../content/catalogue/types';
import type { Db } from '../db/database';
import { isPostgres } from '../db/postgres';
import type { NewPyxoRow, PyxoRow } from '../db/types';
import { pictureAddress } from '../content/pictures/tileFileName';
import { foundingMarkers } from '../markers';

export interface CategoryRecord {
  category: string;
  icon: string;
}

/** A pyxo as the app reads it. */
export interface PyxoRecord {
  name: string;
  category: string;
  subcategory: string;
  /** Its picture on the image store, or the store's placeholder. */
  Image: string;
  Free: 'T' | 'F';
  yearFounded: string;
  astrology: string;
  numerology: string;
  western: string;
  notes: string;
  popular: 'T' | 'F';
  country?: string;
}

/** The catalogue query; an absent key (or a null `subcategoryArr`) restricts nothing. */
export interface CatalogueFilters {
  astrologyArr?: string[];
  categoryArr?: string[];
  category?: string;
  subcategoryArr?: string[] | null;
  dayOfTheMonthArr?: string[];
  numerologyArr?: string[];
  westernArr?: string[];
  popular?: 'T';
}

export const POPULAR_CATEGORY: CategoryRecord = { category: 'Popular', icon: 'fire' };

const SEED_HASH_KEY = 'catalogue_seed_hash';
const SEED_LOCK = 7_310_214;
// SQLite allows 32,766 bound values per statement; 500 rows of 20 columns stay well below.
const INSERT_BATCH = 500;

// Raised whenever the rows written for the same seed change, so that the next start writes them anew.
const ROW_FORMAT = 2;

/** A seed given whole is hashed from its rows; a source is hashed from its files before any is read. */
function sourceOf(catalogue: CatalogueSeed | CatalogueSource): CatalogueSource {
  if ('load' in catalogue) return catalogue;
  const hash = createHash('sha256').update(JSON.stringify(catalogue)).digest('hex');
  return { hash, load: () => Promise.resolve(catalogue) };
}

/** Lower case without accents: what the search compares, so "cafe" finds "Café". */
export function foldName(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function toRow(pyxo: CatalogueSeed['pyxos'][number]): NewPyxoRow {
  const markers = foundingMarkers(pyxo.yearFounded, pyxo.calendar);
  if (!markers) throw new Error(`Pyxo "${pyxo.name}" has an unreadable founding date "${pyxo.yearFounded}"`);
  return {
    name: pyxo.name,
    category: pyxo.category,
    subcategory: pyxo.subcategory,
    year_founded: pyxo.yearFounded,
    calendar: pyxo.calendar ?? null,
    astrology: markers.astrology,
    numerology: markers.numerology,
    western: markers.western,
    day_of_month: markers.dayOfMonth,
    is_free: pyxo.free ? 1 : 0,
    is_popular: pyxo.popular ? 1 : 0,
    rank: pyxo.rank ?? 0,
    has_picture: pyxo.hasPicture ? 1 : 0,
    notes: JSON.stringify(pyxo.notes),
    country: pyxo.country ?? null,
    source: pyxo.source ? JSON.stringify(pyxo.source) : null,
  };
}

/** A name as SQLite's NOCASE collation compares it: ASCII letters folded, then UTF-8 bytes. */
const nocaseKey = (name: string) => Buffer.from(name.replace(/[A-Z]/g, (char) => char.toLowerCase()));

/**
 * The rows with their places in the listing (popular first, then by rank, then by name ignoring
 * case, then in seed order) and in the paged listing (Free first, then the listing's order).
 */
function withPositions(rows: NewPyxoRow[]): NewPyxoRow[] {
  const keys = rows.map((row) => nocaseKey(row.name));
  const listing = rows
    .map((_, index) => index)
    .sort(
      (a, b) =>
        rows[b].is_popular - rows[a].is_popular ||
        (rows[a].rank ?? 0) - (rows[b].rank ?? 0) ||
        Buffer.compare(keys[a], keys[b]) ||
        a - b,
    );
  const positioned = rows.map((row) => ({ ...row, search_name: foldName(row.name) }));
  listing.forEach((index, position) => (positioned[index].position = position));
  const free = listing.filter((index) => rows[index].is_free);
  const notFree = listing.filter((index) => !rows[index].is_free);
  [...free, ...notFree].forEach((index, position) => (positioned[index].page_position = position));
  return positioned;
}

/**
 * Replaces the catalogue with the seed in one transaction, unless the database already holds this
 * very seed (then the seed is not even built). Returns whether it wrote anything.
 */
export async function seedCatalogue(db: Db, catalogue: CatalogueSeed | CatalogueSource): Promise<boolean> {
  const source = sourceOf(catalogue);
  const hash = `${ROW_FORMAT}:${source.hash}`;
  const written = await db.transaction().execute(async (trx) => {
    // PostgreSQL lets two starting servers into this transaction at once; SQLite's write lock
    // already keeps the second out.
    if (isPostgres(trx)) await sql`select pg_advisory_xact_lock(${SEED_LOCK})`.execute(trx);
    const stored = await trx
      .selectFrom('meta')
      .select('value')
      .where('key', '=', SEED_HASH_KEY)
      .executeTakeFirst();
    if (stored?.value === hash) return false;
    const seed = await source.load();
    const rows = withPositions(seed.pyxos.map(toRow));
    await trx.deleteFrom('pyxos').execute();
    await trx.deleteFrom('subcategories').execute();
    await trx.deleteFrom('categories').execute();
    if (seed.categories.length > 0) {
      await trx
        .insertInto('categories')
        .values(
          seed.categories.map((category, position) => ({
            name: category.category,
            icon: category.icon,
            position,
          })),
        )
        .execute();
    }
    const subcategories = seed.categories.flatMap((category) =>
      category.subcategories.map((subcategory, position) => ({
        category: category.category,
        name: subcategory.name,
        icon: subcategory.icon,
        position,
      })),
    );
    for (let start = 0; start < subcategories.length; start += INSERT_BATCH) {
      await trx
        .insertInto('subcategories')
        .values(subcategories.slice(start, start + INSERT_BATCH))
        .execute();
    }
    for (let start = 0; start < rows.length; start += INSERT_BATCH) {
      await trx
        .insertInto('pyxos')
        .values(rows.slice(start, start + INSERT_BATCH))
        .execute();
    }
    await trx
      .insertInto('meta')
      .values({ key: SEED_HASH_KEY, value: hash })
      .onConflict((conflict) => conflict.column('key').doUpdateSet({ value: hash }))
      .execute();
    return true;
  });
  // Fresh statistics let the planner pick the index that fits each filter.
  if (written) await sql`analyze`.execute(db);
  return written;
}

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
  /** Only names containing this text, ignoring case. */
  search?: string;
}

export interface PyxoPage {
  pyxos: PyxoRecord[];
  /** Where the next page starts; none after the last page. */
  last?: number;
}

/** One page of the paged listing: Free records first, then the listing's order. */
export async function queryPyxoPage(
  db: Db,
  filters: CatalogueFilters,
  { limit, after, search }: PageRequest,
): Promise<PyxoPage> {
  if (filters.astrologyArr?.length === 0) return { pyxos: [] };
  let query = matching(db, filters, search).select([...RECORD_COLUMNS, 'page_position']);
  if (after !== undefined) query = query.where('page_position', '>', after);
  const rows = await query
    .orderBy('page_position')
    .limit(limit + 1)
    .execute();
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
