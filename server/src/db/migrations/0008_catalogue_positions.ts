import { sql, type Kysely } from 'kysely';

/**
 * Each pyxo's place in the listing (`position`: popular first, then by rank, then by name) and in
 * the paged listing (`page_position`: Free first, then the listing's order), written when the
 * catalogue is seeded, so every database orders alike and a page starts after a number. The
 * stored seed hash is dropped so the next start writes both.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .alterTable('pyxos')
    .addColumn('position', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  await db.schema
    .alterTable('pyxos')
    .addColumn('page_position', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  // The name folded for the search over the paged listing (written with the catalogue).
  await db.schema
    .alterTable('pyxos')
    .addColumn('search_name', 'text', (col) => col.notNull().defaultTo(''))
    .execute();
  await db.schema.dropIndex('pyxos_order').execute();
  await db.schema.createIndex('pyxos_position').on('pyxos').column('position').execute();
  await db.schema.createIndex('pyxos_page_position').on('pyxos').column('page_position').execute();
  // The app's first query: popular pyxos of some animals.
  await db.schema
    .createIndex('pyxos_popular_page')
    .on('pyxos')
    .columns(['is_popular', 'page_position'])
    .execute();
  await db.schema
    .createIndex('pyxos_markers')
    .on('pyxos')
    .columns(['astrology', 'numerology', 'western'])
    .execute();
  await db.deleteFrom('meta').where('key', '=', 'catalogue_seed_hash').execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  for (const index of ['pyxos_markers', 'pyxos_popular_page', 'pyxos_page_position', 'pyxos_position'])
    await db.schema.dropIndex(index).execute();
  for (const column of ['search_name', 'page_position', 'position'])
    await db.schema.alterTable('pyxos').dropColumn(column).execute();
  await db.schema
    .createIndex('pyxos_order')
    .on('pyxos')
    .expression(sql`is_popular desc, rank, name collate nocase, id`)
    .execute();
}
