import { createHash } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Db } from '../db/database';
import type { Database } from '../db/types';
import type { ConversationState } from './types';

interface ConversationTable {
  session_hash: string;
  assistant: string;
  /** JSON of the conversation state. */
  state: string;
  updated_at: number;
}

type AssistantDb = Kysely<Database & { assistant_conversations: ConversationTable }>;

/** Conversations nobody has touched for a week are dropped when any conversation is reset. */
const CONVERSATION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

// The cookie names a conversation that holds the user's birthdate and name; only its hash is kept.
function hashOf(sessionId: string): string {
  return createHash('sha256').update(sessionId).digest('hex');
}

function conversations(db: Db): AssistantDb {
  return db.withTables<{ assistant_conversations: ConversationTable }>();
}

function readState(json: string): ConversationState {
  const parsed: unknown = JSON.parse(json);
  if (typeof parsed !== 'object' || parsed === null) return {};
  const { awaiting } = parsed as { awaiting?: unknown };
  return typeof awaiting === 'string' ? { awaiting } : {};
}

/** The stored state of a session's conversation with an assistant; undefined before its first message. */
export async function loadConversation(
  db: Db,
  sessionId: string,
  assistant: string,
): Promise<ConversationState | undefined> {
  const row = await conversations(db)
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
  await conversations(db)
    .insertInto('assistant_conversations')
    .values({ session_hash: hashOf(sessionId), assistant, ...values })
    .onConflict((conflict) => conflict.columns(['session_hash', 'assistant']).doUpdateSet(values))
    .execute();
}

/** Forgets the conversation, and every conversation left untouched for longer than a week. */
export async function resetConversation(
  db: Db,
  sessionId: string,
  assistant: string,
  now: number,
): Promise<void> {
  const table = conversations(db);
  await table
    .deleteFrom('assistant_conversations')
    .where('session_hash', '=', hashOf(sessionId))
    .where('assistant', '=', assistant)
    .execute();
  await table
    .deleteFrom('assistant_conversations')
    .where('updated_at', '<', now - CONVERSATION_TTL_MS)
    .execute();
}
