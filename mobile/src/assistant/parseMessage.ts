/** One piece of a message: plain text, a button, or a text or date field. */
export interface MessagePart {
  type: 'text' | 'button' | 'input';
  /** The text of a "text" part, the label of a "button" part; a button may have none. */
  content?: string;
  inputType?: 'text' | 'date';
  /** The key of the field's value; fields without one share a single value. */
  inputId?: string;
  /** Marks the "Back to Main Menu" button that the chat adds itself. */
  isMainMenuButton?: boolean;
}

// Tag and attribute names are matched exactly: "<Button>" is text, not an element.
const OPENING_TAG = /<(button|input)([^>]*)>/g;
const INPUT_TYPE = /type="(text|date)"/;
const INPUT_ID = /id="([^"]*)"/;

function elementPart(tag: 'button' | 'input', attributes: string, content: string | undefined) {
  if (tag === 'button') return { type: 'button', content } satisfies MessagePart;
  const inputType = INPUT_TYPE.exec(attributes)?.[1] as 'text' | 'date' | undefined;
  if (!inputType) return undefined;
  const inputId = INPUT_ID.exec(attributes)?.[1];
  return { type: 'input', inputType, ...(inputId === undefined ? {} : { inputId }) } satisfies MessagePart;
}

/**
 * Splits a message into its parts, left to right. Malformed markup is never an error: a button
 * without a closing tag has no label, an input of another type is dropped, and the trailing text
 * ends at its first "<".
 */
export function parseMessage(text: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let position = 0;
  for (;;) {
    OPENING_TAG.lastIndex = position;
    const opening = OPENING_TAG.exec(text);
    if (!opening) break;
    const [whole, tag, attributes] = opening as unknown as [string, 'button' | 'input', string];
    if (opening.index > position) parts.push({ type: 'text', content: text.slice(position, opening.index) });
    const openingEnd = opening.index + whole.length;
    const closingTag = `</${tag}>`;
    const closingAt = text.indexOf(closingTag, openingEnd);
    const content = closingAt === -1 ? undefined : text.slice(openingEnd, closingAt);
    position = closingAt === -1 ? openingEnd : closingAt + closingTag.length;
    const part = elementPart(tag, attributes, content);
    if (part) parts.push(part);
  }
  const rest = text.slice(position);
  const cut = rest.indexOf('<');
  const trailing = cut === -1 ? rest : rest.slice(0, cut);
  if (trailing !== '') parts.push({ type: 'text', content: trailing });
  return parts;
}

export function hasInputs(parts: readonly MessagePart[]): boolean {
  return parts.some((part) => part.type === 'input');
}
