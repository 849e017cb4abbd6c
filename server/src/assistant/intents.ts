/** A reply chosen by what the user pressed or typed. */
export interface Intent<Action> {
  /** Tried against the lower-cased message. */
  pattern: RegExp;
  action: Action;
}

/** Words that take any assistant back to its menu. */
export const MENU_WORDS = /^(hi|hello|hey|menu|main menu|back to main menu|start over|restart|help)[.!?]*$/;

export function findIntent<Action>(message: string, intents: readonly Intent<Action>[]): Action | undefined {
  const text = message.trim().toLowerCase();
  return intents.find((intent) => intent.pattern.test(text))?.action;
}
