import { fold, hasPhrase, wordsOf } from './fuzzyWords';

/** A reply chosen by what the user pressed or typed. */
export interface Intent<Action> {
  /** Words or phrases, each forgiving a typo or two (see `hasPhrase`). */
  phrases: readonly string[];
  action: Action;
}

const MENU_MESSAGES = new Set([
  'hi',
  'hello',
  'hey',
  'menu',
  'main menu',
  'back to main menu',
  'start over',
  'restart',
  'help',
]);

/** Whether the whole message asks for the menu ("Back to Main Menu", "hi", "help!"). */
export function asksForMenu(message: string): boolean {
  return MENU_MESSAGES.has(fold(message));
}

/** The first intent whose phrases the message holds. */
export function findIntent<Action>(message: string, intents: readonly Intent<Action>[]): Action | undefined {
  const words = wordsOf(message);
  return intents.find((intent) => hasPhrase(words, intent.phrases))?.action;
}

/** The opening of every answer to a message the assistant could not read. */
export const NOT_CAUGHT = "I didn't catch that.";
