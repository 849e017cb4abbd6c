import { sql, type Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('meta')
    .addColumn('key', 'text', (col) => col.primaryKey())
    .addColumn('value', 'text', (col) => col.notNull())
    .execute();

  await db.schema
    .createTable('categories')
    .addColumn('name', 'text', (col) => col.primaryKey())
    .addColumn('icon', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .execute();

  await db.schema
    .createTable('subcategories')
    .addColumn('category', 'text', (col) => col.notNull().references('categories.name').onDelete('cascade'))
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('icon', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('subcategories_pk', ['category', 'name'])
    .execute();

  await db.schema
    .createTable('pyxos')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('category', 'text', (col) => col.notNull())
    .addColumn('subcategory', 'text', (col) => col.notNull())
    .addColumn('year_founded', 'text', (col) => col.notNull())
    .addColumn('astrology', 'text', (col) => col.notNull())
    .addColumn('numerology', 'text', (col) => col.notNull())
    .addColumn('western', 'text', (col) => col.notNull())
    .addColumn('day_of_month', 'integer')
    .addColumn('is_free', 'integer', (col) => col.notNull())
    .addColumn('is_popular', 'integer', (col) => col.notNull())
    .addColumn('has_picture', 'integer', (col) => col.notNull())
    .addColumn('notes', 'text', (col) => col.notNull())
    .addColumn('country', 'text')
    .addColumn('source', 'text')
    .execute();

  // Every filter of the catalogue query is one of these columns; the order index serves the
  // unfiltered listing.
  for (const column of ['category', 'subcategory', 'astrology', 'numerology', 'western', 'day_of_month']) {
    await db.schema.createIndex(`pyxos_${column}`).on('pyxos').column(column).execute();
  }
  await db.schema
    .createIndex('pyxos_category_subcategory')
    .on('pyxos')
    .columns(['category', 'subcategory'])
    .execute();
  await db.schema
    .createIndex('pyxos_order')
    .on('pyxos')
    .expression(sql`is_popular desc, name collate nocase, id`)
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  for (const table of ['pyxos', 'subcategories', 'categories', 'meta'])
    await db.schema.dropTable(table).execute();
}
