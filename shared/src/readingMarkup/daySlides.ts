import type { ReadingRecord } from '../wire/readings';

const QUOTE_MARKER = 'Quote of the day:';

/** The quote without the server's lead-in: what follows the marker, up to a second marker if any. */
export function getShownQuote(text: string): string {
  const pieces = text.split(QUOTE_MARKER);
  return pieces.length > 1 ? pieces[1] : text;
}

/** A carousel slide: the server's member name (or the slide's own key) and its text. */
export type DaySlide = [key: string, text: string | undefined];

export function getDaySlides(day: ReadingRecord): DaySlide[] {
  return [
    ['Calendar_Traits', day.Traits],
    ['Consider', day.Consider],
    ['Watch', day.Watch],
    ['TodaysMix', day.TodaysMix],
  ];
}

const KNOWLEDGE_KEYS = Array.from({ length: 11 }, (_, index) => `Premium+ Knowledge${index + 2}`);

export function isFilled(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** The eleven knowledge slides, or none unless every one of them has text. */
export function getKnowledgeSlides(day: ReadingRecord): DaySlide[] | undefined {
  const slides = KNOWLEDGE_KEYS.map((key): DaySlide => [key, day[key]]);
  return slides.every(([, text]) => isFilled(text)) ? slides : undefined;
}

/** A backslash starts a new paragraph in the server's texts. */
export function splitParagraphs(text: string | undefined): string[] {
  return isFilled(text) ? text.split('\\') : [];
}
