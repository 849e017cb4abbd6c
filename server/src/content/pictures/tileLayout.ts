import type { FontMetrics } from './fontMetrics.ts';

export interface TextBox {
  width: number;
  height: number;
  maxFontSize: number;
  minFontSize: number;
  lineHeight: number;
}

export interface TextLayout {
  fontSize: number;
  lines: string[];
}

/** The largest size at which a single word may be hyphenated to fit. */
const HYPHENATION_FONT_SIZE = 64;

/** Greedy word wrap; undefined when a single word is wider than the box. */
function wrap(words: readonly string[], fits: (line: string) => boolean): string[] | undefined {
  const lines: string[] = [];
  for (const word of words) {
    if (!fits(word)) return undefined;
    const last = lines.at(-1);
    if (last !== undefined && fits(`${last} ${word}`)) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** Cuts a word into pieces that fit, each but the last ending in a hyphen. */
function breakWord(word: string, fits: (line: string) => boolean): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const char of word) {
    if (piece !== '' && !fits(`${piece}${char}-`)) {
      pieces.push(`${piece}-`);
      piece = '';
    }
    piece += char;
  }
  return [...pieces, piece];
}

/**
 * The largest font size at which the text wraps into the box, trying sizes from the largest down.
 * Words too wide are hyphenated, and text that does not fit even at the smallest size ends in an
 * ellipsis, so any text gets a legible layout.
 */
export function layoutText(text: string, metrics: FontMetrics, box: TextBox): TextLayout {
  const words = text.split(/\s+/).filter((word) => word !== '');
  const attempt = (fontSize: number, mayBreak: boolean): string[] | undefined => {
    const fits = (line: string): boolean => metrics.measure(line, fontSize) <= box.width;
    const pieces = mayBreak ? words.flatMap((word) => (fits(word) ? [word] : breakWord(word, fits))) : words;
    const lines = wrap(pieces, fits);
    return lines !== undefined && lines.length * fontSize * box.lineHeight <= box.height ? lines : undefined;
  };
  // Whole words at any size first; a hyphen only once a word cannot fit even at a modest size.
  for (const mayBreak of [false, true]) {
    const largest = mayBreak ? Math.min(box.maxFontSize, HYPHENATION_FONT_SIZE) : box.maxFontSize;
    for (let fontSize = largest; fontSize >= box.minFontSize; fontSize -= 4) {
      const lines = attempt(fontSize, mayBreak);
      if (lines !== undefined) return { fontSize, lines };
    }
  }
  const fontSize = box.minFontSize;
  const fits = (line: string): boolean => metrics.measure(line, fontSize) <= box.width;
  const pieces = words.flatMap((word) => (fits(word) ? [word] : breakWord(word, fits)));
  const lines = wrap(pieces, fits) ?? pieces;
  const maxLines = Math.max(1, Math.floor(box.height / (fontSize * box.lineHeight)));
  const kept = lines.slice(0, maxLines);
  let last = `${kept[maxLines - 1]}…`;
  while (!fits(last) && last.length > 1) last = `${last.slice(0, -2)}…`;
  kept[maxLines - 1] = last;
  return { fontSize, lines: kept };
}
