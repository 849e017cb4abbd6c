import { createHash } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Db } from '../db/database';
import type { Database } from '../db/types';
import { newSessionId } from './sessionCookie';
import type { ConversationState } from './types';

interface ConversationTable {
  session_hash: string;
  assistant: string;
  /** JSON of the conversation state. */
  state: string;
  updated_at: number;
}

interface SessionTable {
  session_hash: string;
  last_seen: number;
}

type AssistantDb = Kysely<
  Database & { assistant_conversations: ConversationTable; assistant_sessions: SessionTable }
>;

/** Sessions and conversations nobody has touched for a week are dropped (the cookie lasts as long). */
export const CONVERSATION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

// The cookie names a conversation that holds the user's birthdate and name; only its hash is kept.
function hashOf(sessionId: string): string {
  return createHash('sha256').update(sessionId).digest('hex');
}

function assistantTables(db: Db): AssistantDb {
  return db.withTables<{ assistant_conversations: ConversationTable; assistant_sessions: SessionTable }>();
}

function readState(json: string): ConversationState {
  const parsed: unknown = JSON.parse(json);
  if (typeof parsed !== 'object' || parsed === null) return {};
  const { awaiting, name } = parsed as { awaiting?: unknown; name?: unknown };
  return {
    ...(typeof awaiting === 'string' ? { awaiting } : {}),
    ...(typeof name === 'string' ? { name } : {}),
  };
}

/** A new session id, recorded as one this server issued. */
export async function createAssistantSession(db: Db, now: number): Promise<string> {
  const sessionId = newSessionId();
  await assistantTables(db)
    .insertInto('assistant_sessions')
    .values({ session_hash: hashOf(sessionId), last_seen: now })
    .execute();
  return sessionId;
}

/** Whether this server issued the session and it has not expired; marks it as seen. */
export async function touchAssistantSession(db: Db, sessionId: string, now: number): Promise<boolean> {
  const result = await assistantTables(db)
    .updateTable('assistant_sessions')
    .set({ last_seen: now })
    .where('session_hash', '=', hashOf(sessionId))
    .where('last_seen', '>=', now - CONVERSATION_TTL_MS)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

/** The stored state of a session's conversation with an assistant; undefined before its first message. */
export async function loadConversation(
  db: Db,
  sessionId: string,
  assistant: string,
): Promise<ConversationState | undefined> {
  const row = await assistantTables(db)
    .selectFrom('assistant_conversations')
    .select('state')
    .where('session_hash', '=', hashOf(sessionId))
    .where('assistant', '=', assistant)
    .executeTakeFirst();
  return row ? readState(row.state) : undefined;
}

export async function saveConversation(
  db: Db,
  sessionId: string,
  assistant: string,
  state: ConversationState,
  now: number,
): Promise<void> {
  const values = { state: JSON.stringify(state), updated_at: now };
  await assistantTables(db)
    .insertInto('assistant_conversations')
    .values({ session_hash: hashOf(sessionId), assistant, ...values })
    .onConflict((conflict) => conflict.columns(['session_hash', 'assistant']).doUpdateSet(values))
    .execute();
}

/** Forgets the session's conversation with the assistant. */
export async function resetConversation(db: Db, sessionId: string, assistant: string): Promise<void> {
  await assistantTables(db)
    .deleteFrom('assistant_conversations')
    .where('session_hash', '=', hashOf(sessionId))
    .where('assistant', '=', assistant)
    .execute();
}

/** Drops the sessions and conversations left untouched for longer than the time to live. */
export async function expireIdleConversations(db: Db, now: number): Promise<void> {
  const before = now - CONVERSATION_TTL_MS;
  await assistantTables(db)
    .transaction()
    .execute(async (trx) => {
      await trx.deleteFrom('assistant_sessions').where('last_seen', '<', before).execute();
      await trx.deleteFrom('assistant_conversations').where('updated_at', '<', before).execute();
    });
}
