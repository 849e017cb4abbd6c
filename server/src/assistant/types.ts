import type { CalendarDate } from '../markers';
import type { PyxoMatch } from './findPyxo';

/** What a conversation remembers between messages: the question its last reply asked, if any. */
export interface ConversationState {
  awaiting?: string;
}

export interface Turn {
  /** The user's message, as sent. */
  message: string;
  /** The user's first name, "User" when the app has none. */
  firstName: string;
  /** "YYYY-MM-DD", or empty when the user has no birthdate. */
  dob: string;
  today: CalendarDate;
  /** False for the first message after a reset: the conversation starts with a greeting. */
  hasStarted: boolean;
}

export interface AssistantReply {
  /** The reply body, buttons and inputs written as tags. */
  text: string;
  state: ConversationState;
}

export interface AssistantTools {
  /** A pyxo by name; a name part-matched in one of the preferred categories wins over others. */
  findPyxo(name: string, preferredCategories?: readonly string[]): Promise<PyxoMatch | undefined>;
}

export type Assistant = (
  turn: Turn,
  state: ConversationState,
  tools: AssistantTools,
) => Promise<AssistantReply>;
