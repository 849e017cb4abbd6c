import { cleanUpLabelName, getLabel, matchesLabel } from './numerologyLabels';

/** One text line of a slide body. */
export interface SlideLine {
  text: string;
  isBullet: boolean;
  isItalic: boolean;
}

export interface SlideContent {
  /** Empty when the slide has no pieces. */
  title: string;
  lines: SlideLine[];
}

/** A body line as a slide draws it: the part before the first colon becomes a bold label. */
export interface CardLineParts {
  label?: string;
  text: string;
}

const MATCH_KEY = /Friendly|Enemy|Neutral/;
const LIST_KEY = /Strengths|Challenges|Cahllenges/;

function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The text's colon pieces, without empty or blank ones; none for anything but a text. */
export function getSlidePieces(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text.split(':').filter((piece) => piece.trim() !== '');
}

function plainLines(text: string): SlideLine[] {
  return text.split('\\').map((line) => ({ text: line, isBullet: false, isItalic: false }));
}

function bulletLines(text: string): SlideLine[] {
  return text.split(',').map((item) => ({ text: item, isBullet: true, isItalic: false }));
}

function getTitle(key: string, firstPiece: string, zodiac: string, isAstrology: boolean): string {
  const trimmedKey = key.trim();
  if (trimmedKey === 'Earth_Slide1') return `The ${capitalizeFirst(zodiac)}`;
  if (trimmedKey === 'Western_Slide1') return capitalizeFirst(zodiac);
  if (matchesLabel(key)) return cleanUpLabelName(getLabel(key), isAstrology);
  return cleanUpLabelName(firstPiece.trim(), isAstrology);
}

function getLines(key: string, text: string, pieces: string[]): SlideLine[] {
  if (pieces.length > 1) {
    // Match lists keep their first line: its "label: rest" form carries the first match's name.
    const body = MATCH_KEY.test(key) ? text.trim() : pieces.slice(1).join(':').trim();
    return plainLines(body);
  }
  if (key === 'Calendar_Traits' || LIST_KEY.test(key)) return bulletLines(text.trim());
  const lines = plainLines(pieces[0].trim());
  if (key !== 'Earth_Slide1') return lines;
  return lines.map((line, index) => ({ ...line, isItalic: index > 0 }));
}

/** A slide's title and body lines from its key and the server's text. */
export function getSlideContent(key: string, text: unknown, zodiac = '', isAstrology = false): SlideContent {
  const pieces = getSlidePieces(text);
  if (typeof text !== 'string' || pieces.length === 0) return { title: '', lines: [] };
  return { title: getTitle(key, pieces[0], zodiac, isAstrology), lines: getLines(key, text, pieces) };
}

/** Text after a second colon is dropped: a slide line shows one label and one value. */
export function splitCardLine(line: string): CardLineParts {
  const parts = line.split(':');
  if (parts.length === 1) return { text: line.trim() };
  return { label: parts[0].trim(), text: parts[1].trim() };
}
