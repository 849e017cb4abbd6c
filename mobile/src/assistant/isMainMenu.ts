import type { AssistantMessage } from '@/api/assistantRequests';

/** How the app recognises the reply in which an assistant presents its menu; the server writes them. */
const MENU_PHRASES: Readonly<Record<string, string>> = {
  travel: 'what would you like to do today',
  relationship: 'what would you like to explore today',
};

/**
 * Whether a message is an assistant's menu: the first message of the conversation always is; so is a
 * text holding the assistant's menu phrase, in any letter case.
 */
export function isMainMenu(name: string, text: string, position?: number): boolean {
  if (position === 0) return true;
  const phrase = Object.hasOwn(MENU_PHRASES, name) ? MENU_PHRASES[name] : undefined;
  return phrase !== undefined && text.toLowerCase().includes(phrase);
}

/** True while the conversation is empty or its last message is a menu by its text alone. */
export function isMainMenuActive(name: string, messages: readonly AssistantMessage[]): boolean {
  const last = messages.at(-1);
  return last === undefined || isMainMenu(name, last.content);
}
