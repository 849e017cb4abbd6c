import { sql, type Kysely } from 'kysely';

// Each filter column with the paged order after it: a page of one category, subcategory, marker or
// day is read in order from its index and stops at the page, instead of sorting every match. The
// animal at the end (the app always filters by animals) lets a count read the index alone; the
// folded name after the paged order lets a search test each name without reading its row.
const PAGE_INDEXES: Record<string, string[]> = {
  pyxos_page_position: ['page_position', 'search_name'],
  pyxos_popular_page: ['is_popular', 'page_position', 'astrology'],
  pyxos_category_page: ['category', 'page_position', 'astrology'],
  pyxos_subcategory_page: ['category', 'subcategory', 'page_position', 'astrology'],
  pyxos_astrology_page: ['astrology', 'page_position'],
  pyxos_numerology_page: ['numerology', 'page_position', 'astrology'],
  pyxos_western_page: ['western', 'page_position', 'astrology'],
  pyxos_day_page: ['day_of_month', 'page_position', 'astrology'],
  pyxos_markers_page: ['astrology', 'numerology', 'western', 'page_position'],
};

const REPLACED: Record<string, string[]> = {
  pyxos_page_position: ['page_position'],
  pyxos_popular_page: ['is_popular', 'page_position'],
  pyxos_category: ['category'],
  pyxos_subcategory: ['subcategory'],
  pyxos_astrology: ['astrology'],
  pyxos_numerology: ['numerology'],
  pyxos_western: ['western'],
  pyxos_day_of_month: ['day_of_month'],
  pyxos_category_subcategory: ['category', 'subcategory'],
  pyxos_markers: ['astrology', 'numerology', 'western'],
};

async function replaceIndexes(db: Kysely<any>, from: Record<string, string[]>, to: Record<string, string[]>) {
  for (const name of Object.keys(from)) await db.schema.dropIndex(name).execute();
  for (const [name, columns] of Object.entries(to))
    await db.schema.createIndex(name).on('pyxos').columns(columns).execute();
  await sql`analyze`.execute(db);
}

export async function up(db: Kysely<any>): Promise<void> {
  await replaceIndexes(db, REPLACED, PAGE_INDEXES);
}

export async function down(db: Kysely<any>): Promise<void> {
  await replaceIndexes(db, PAGE_INDEXES, REPLACED);
}
