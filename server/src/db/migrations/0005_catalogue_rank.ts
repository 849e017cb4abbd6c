import { sql, type Kysely } from 'kysely';

// Each pyxo's place in the order of fame; the listing orders popular first, then by it.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .alterTable('pyxos')
    .addColumn('rank', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  await db.schema.dropIndex('pyxos_order').execute();
  await db.schema
    .createIndex('pyxos_order')
    .on('pyxos')
    .expression(sql`is_popular desc, rank, name collate nocase, id`)
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropIndex('pyxos_order').execute();
  await db.schema.alterTable('pyxos').dropColumn('rank').execute();
  await db.schema
    .createIndex('pyxos_order')
    .on('pyxos')
    .expression(sql`is_popular desc, name collate nocase, id`)
    .execute();
}
