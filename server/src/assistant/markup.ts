/**
 * The reply markup the app reads: `<button>label</button>`, `<input type="text|date" id="...">`.
 * Everything else is text, and the app cuts trailing text at its first "<", so outside text
 * (names from the catalogue or the user) must never carry one.
 */
export function plain(text: string): string {
  return text.replaceAll('<', '‹').replaceAll('>', '›');
}

/** "Hi Sam!", or "Hi!" without a name. */
export function hello(firstName: string): string {
  return firstName === '' ? 'Hi!' : `Hi ${plain(firstName)}!`;
}

export function button(label: string): string {
  return `<button>${plain(label)}</button>`;
}

export function textInput(id: string): string {
  return `<input type="text" id="${id}">`;
}

export function dateInput(id: string): string {
  return `<input type="date" id="${id}">`;
}

/** Paragraphs with a blank line between them, then the tags. */
export function reply(paragraphs: readonly string[], tags: readonly string[] = []): string {
  const body = paragraphs.filter((paragraph) => paragraph !== '').join('\n\n');
  return tags.length === 0 ? body : `${body}\n\n${tags.join('')}`;
}

export function bullets(lines: readonly string[]): string {
  return lines.map((line) => `• ${line}`).join('\n');
}
