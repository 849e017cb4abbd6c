import { createHash } from 'node:crypto';
import { sql } from 'kysely';
import type { CatalogueSource } from '../content/catalogue/catalogueSource';
import type { CatalogueSeed } from '../content/catalogue/types';
import type { Db } from '../db/database';
import { isPostgres } from '../db/postgres';
import type { NewPyxoRow } from '../db/types';
import { foundingMarkers } from '../markers';
import { foldName } from './foldName';

export const SEED_HASH_KEY = 'catalogue_seed_hash';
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

const seedHash = (source: CatalogueSource): string => `${ROW_FORMAT}:${source.hash}`;

async function storedSeedHash(db: Db): Promise<string | undefined> {
  const stored = await db
    .selectFrom('meta')
    .select('value')
    .where('key', '=', SEED_HASH_KEY)
    .executeTakeFirst();
  return stored?.value;
}

/** Whether the database already holds this very seed; the seed's rows are not built to tell. */
export async function holdsCatalogue(db: Db, catalogue: CatalogueSeed | CatalogueSource): Promise<boolean> {
  return (await storedSeedHash(db)) === seedHash(sourceOf(catalogue));
}

/**
 * Replaces the catalogue with the seed in one transaction, unless the database already holds this
 * very seed (then the seed is not even built). Returns whether it wrote anything.
 */
export async function seedCatalogue(db: Db, catalogue: CatalogueSeed | CatalogueSource): Promise<boolean> {
  const source = sourceOf(catalogue);
  const hash = seedHash(source);
  const written = await db.transaction().execute(async (trx) => {
    // PostgreSQL lets two starting servers into this transaction at once; SQLite's write lock
    // already keeps the second out.
    if (isPostgres(trx)) await sql`select pg_advisory_xact_lock(${SEED_LOCK})`.execute(trx);
    if ((await storedSeedHash(trx)) === hash) return false;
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
  // Fresh statistics let the planner pick the index that fits each filter. On PostgreSQL the vacuum
  // also marks the new rows visible to all, so counts read the indexes alone.
  if (written) await (isPostgres(db) ? sql`vacuum (analyze) pyxos` : sql`analyze`).execute(db);
  return written;
}
