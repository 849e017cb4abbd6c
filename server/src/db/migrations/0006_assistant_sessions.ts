import { sql, type Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  // The assistant sessions this server issued: a cookie names a conversation only when its hash is
  // listed here, so a client cannot make up session ids of its own.
  await db.schema
    .createTable('assistant_sessions')
    .addColumn('session_hash', 'text', (col) => col.primaryKey())
    .addColumn('last_seen', 'integer', (col) => col.notNull())
    .execute();
  await db.schema
    .createIndex('assistant_sessions_last_seen')
    .on('assistant_sessions')
    .column('last_seen')
    .execute();
  // Conversations under way keep their sessions.
  await sql`
    insert into assistant_sessions (session_hash, last_seen)
    select session_hash, max(updated_at) from assistant_conversations group by session_hash
  `.execute(db);
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('assistant_sessions').execute();
}
