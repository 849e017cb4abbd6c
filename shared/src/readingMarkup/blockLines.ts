// How a reading's block members are laid out: blocks split at backslashes, lines at their first colon.
export interface FormattedLine {
  /** The part before the first colon, shown in bold; absent for a line without a colon. */
  label?: string;
  text: string;
}

/** Lines of one block: blank lines dropped, "Label: text" split at its first colon. */
export function getFormattedLines(block: string): FormattedLine[] {
  return block
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const colon = line.indexOf(':');
      if (colon < 0) return { text: line };
      return { label: line.slice(0, colon).trim(), text: line.slice(colon + 1).trim() };
    });
}

/** A block member holds several blocks separated by backslashes. */
export function splitBlocks(text: string | undefined): string[] {
  return text === undefined ? [] : text.split('\\');
}
