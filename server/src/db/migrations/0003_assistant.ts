import type { Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  // One row per browser session and assistant: the assistant server keeps its conversations here,
  // never in process memory, so any server process can answer the next message.
  await db.schema
    .createTable('assistant_conversations')
    .addColumn('session_hash', 'text', (col) => col.notNull())
    .addColumn('assistant', 'text', (col) => col.notNull())
    .addColumn('state', 'text', (col) => col.notNull())
    .addColumn('updated_at', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('assistant_conversations_pk', ['session_hash', 'assistant'])
    .execute();
  await db.schema
    .createIndex('assistant_conversations_updated')
    .on('assistant_conversations')
    .column('updated_at')
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('assistant_conversations').execute();
}
