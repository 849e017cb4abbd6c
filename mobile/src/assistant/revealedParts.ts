import type { MessagePart } from './parseMessage';

export const MAIN_MENU_LABEL = 'Back to Main Menu';
const MAIN_MENU_BUTTON: MessagePart = { type: 'button', content: MAIN_MENU_LABEL, isMainMenuButton: true };

/** Typing ticks a message takes: one per character of its text parts. */
export function typingLength(parts: readonly MessagePart[]): number {
  return parts.reduce(
    (sum, part) => sum + (part.type === 'text' ? Array.from(part.content ?? '').length : 0),
    0,
  );
}

/**
 * What an assistant message shows after `tick` typing ticks: a text part appears empty and gains one
 * character per tick; buttons and inputs appear as soon as the typing reaches them; the main-menu
 * button, when asked for, follows the last part.
 */
export function partsAtTick(
  parts: readonly MessagePart[],
  tick: number,
  withMainMenuButton: boolean,
): MessagePart[] {
  const shown: MessagePart[] = [];
  let remaining = tick;
  for (const part of parts) {
    if (part.type !== 'text') {
      shown.push(part);
      continue;
    }
    const characters = Array.from(part.content ?? '');
    shown.push({ type: 'text', content: characters.slice(0, remaining).join('') });
    if (remaining < characters.length) return shown;
    remaining -= characters.length;
  }
  if (withMainMenuButton) shown.push(MAIN_MENU_BUTTON);
  return shown;
}
