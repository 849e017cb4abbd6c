import type { CalendarDate } from '../markers';
import type { NamedPyxo, PyxoMatch } from './findPlace';

/** What a conversation remembers between messages: the question its last reply asked, if any. */
export interface ConversationState {
  awaiting?: string;
  /** A name the user gave for the person a pending question is about. */
  name?: string;
}

export interface Turn {
  /** The user's message, as sent. */
  message: string;
  /** The name to greet the user by; empty when the app sends none. */
  firstName: string;
  /** "YYYY-MM-DD", or empty when the user has no birthdate. */
  dob: string;
  /** The user's own today: the app's local date when it sends one. */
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
  /** The pyxo a whole message names, or the ones whose names hold it. */
  findPyxoNamed(name: string): Promise<NamedPyxo>;
  /** The city, state or other travel pyxo a free-text message mentions. */
  findPlaceIn(text: string): Promise<PyxoMatch | undefined>;
}

export type Assistant = (
  turn: Turn,
  state: ConversationState,
  tools: AssistantTools,
) => Promise<AssistantReply>;
