import type { AssistantMessage } from '@/api/assistantRequests';
import { AI_ASSISTANT_AVATAR } from '@/api/settings';

/** Author id of the assistant's messages in the chat list. */
export const AI_ASSISTANT_ID = -1;
/** Author id of the user's messages, and the chat list's own user. */
export const USER_ID = 2;
export { AI_ASSISTANT_AVATAR };

/** A conversation message as the chat list shows it. */
export interface ChatMessage {
  /** Its position in the conversation, 0 for the first. */
  id: number;
  text: string;
  createdAt: Date;
  authorId: number;
  avatar?: string;
}

/** The chat list of a conversation, newest first. */
export function buildChatMessages(messages: readonly AssistantMessage[], now: Date): ChatMessage[] {
  return messages
    .map((message, position) => ({
      id: position,
      text: message.content,
      createdAt: now,
      authorId: message.role === 'user' ? USER_ID : AI_ASSISTANT_ID,
      ...(message.role === 'assistant' ? { avatar: AI_ASSISTANT_AVATAR } : {}),
    }))
    .reverse();
}

/** The avatar shows once per run of assistant messages, beside the newest of the run. */
export function isAvatarShown(newestFirst: readonly ChatMessage[], index: number): boolean {
  const message = newestFirst[index];
  if (message.avatar === undefined) return false;
  return index === 0 || newestFirst[index - 1].authorId !== message.authorId;
}
