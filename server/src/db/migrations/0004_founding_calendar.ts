import type { Kysely } from 'kysely';

// The calendar a documented founding date is written in: null for Gregorian, "julian" otherwise.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('pyxos').addColumn('calendar', 'text').execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('pyxos').dropColumn('calendar').execute();
}
