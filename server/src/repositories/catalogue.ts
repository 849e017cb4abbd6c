import { createHash } from 'node:crypto';
import { sql } from 'kysely';
import type { CatalogueSeed } from '../content/catalogue/types';
import type { Db } from '../db/database';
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
// SQLite allows 32,766 bound values per statement; 500 rows of 17 columns stay well below.
const INSERT_BATCH = 500;

function seedHash(seed: CatalogueSeed): string {
  return createHash('sha256').update(JSON.stringify(seed)).digest('hex');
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

/**
 * Replaces the catalogue with the seed in one transaction, unless the database already holds this
 * very seed. Returns whether it wrote anything.
 */
export async function seedCatalogue(db: Db, seed: CatalogueSeed): Promise<boolean> {
  const hash = seedHash(seed);
  const rows = seed.pyxos.map(toRow);
  return db.transaction().execute(async (trx) => {
    const stored = await trx
      .selectFrom('meta')
      .select('value')
      .where('key', '=', SEED_HASH_KEY)
      .executeTakeFirst();
    if (stored?.value === hash) return false;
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

function toRecord(row: PyxoRow): PyxoRecord {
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

/**
 * The catalogue query as SQL over the indexed marker and category columns: popular first, then by
 * rank (best known first), then by name.
 */
export function pyxoQuery(db: Db, filters: CatalogueFilters) {
  let query = db.selectFrom('pyxos').selectAll();
  if (filters.astrologyArr) query = query.where('astrology', 'in', filters.astrologyArr);
  if (filters.categoryArr?.length) query = query.where('category', 'in', filters.categoryArr);
  if (filters.category !== undefined) query = query.where('category', '=', filters.category);
  if (filters.subcategoryArr?.length) query = query.where('subcategory', 'in', filters.subcategoryArr);
  if (filters.dayOfTheMonthArr?.length)
    query = query.where('day_of_month', 'in', filters.dayOfTheMonthArr.map(Number));
  if (filters.numerologyArr?.length) query = query.where('numerology', 'in', filters.numerologyArr);
  if (filters.westernArr?.length) query = query.where('western', 'in', filters.westernArr);
  if (filters.popular === 'T') query = query.where('is_popular', '=', 1);
  return query
    .orderBy('is_popular', 'desc')
    .orderBy('rank')
    .orderBy(sql`name collate nocase`)
    .orderBy('id');
}

/**
 * The pyxos matching the filters, popular ones first, then best known first (by rank), then by
 * name. A list restricts to records whose field is in it; an empty list restricts nothing, except
 * `astrologyArr`, whose empty list (the wheel turned to no animal) matches nothing.
 */
export async function queryPyxos(db: Db, filters: CatalogueFilters): Promise<PyxoRecord[]> {
  if (filters.astrologyArr?.length === 0) return [];
  const rows = await pyxoQuery(db, filters).execute();
  return rows.map(toRecord);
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
