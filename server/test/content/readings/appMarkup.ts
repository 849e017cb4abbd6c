// How the app reads the texts these readings produce, written out independently of the readings so
// that a text the app would mangle fails here first.

export interface Line {
  /** The bold part before the first colon, when the line has one. */
  label?: string;
  text: string;
  bullet?: boolean;
  italic?: boolean;
  /** Text after a second colon, which a slide line never shows. */
  hidden?: string;
}

/** A "best_matches" or "challenging_match" member: blocks at backslashes, lines at line breaks. */
export function matchBlocks(member: string): Line[][] {
  return member.split('\\').map((block) =>
    block
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => {
        const colon = line.indexOf(':');
        return colon < 0
          ? { text: line }
          : { label: line.slice(0, colon).trim(), text: line.slice(colon + 1).trim() };
      }),
  );
}

const NUMEROLOGY_LABELS: readonly [fragment: string, title: string][] = [
  ['BornDay_Strength', 'Strengths'],
  ['BornDay_Cahllenges', 'Challenges'],
  ['Calendar_Traits', 'Traits'],
  ['LifePath_Strengths', 'Strengths'],
  ['LifePath_Cahllenges', 'Challenges'],
  ['Friendly', 'Friendly Numbers'],
  ['Enemy', 'Enemy Numbers'],
  ['Neutral', 'Neutral Numbers'],
  ['Consider', 'Consider This'],
  ['Watch', 'Watch Out For'],
  ['TodaysMix', 'Find Your Spark'],
];

function labelOf(key: string): string | undefined {
  return NUMEROLOGY_LABELS.find(([fragment]) => key.toLowerCase().includes(fragment.toLowerCase()))?.[1];
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function cardLine(line: string, extra: Partial<Line> = {}): Line {
  const parts = line.split(':');
  if (parts.length === 1) return { text: line.trim(), ...extra };
  const hidden = parts.slice(2).join(':');
  return { label: parts[0].trim(), text: parts[1].trim(), ...(hidden ? { hidden } : {}), ...extra };
}

export interface Slide {
  title: string;
  lines: Line[];
}

/** One carousel slide as the app lays it out from its key and text. */
export function slide(key: string, text: string | undefined, zodiac = '', isAstrology = false): Slide {
  const pieces = typeof text === 'string' ? text.split(':').filter((piece) => piece.trim() !== '') : [];
  if (pieces.length === 0 || text === undefined) return { title: '', lines: [] };
  const clean = (title: string) => (isAstrology ? title.replace('Numbers', 'Signs') : title);
  const trimmedKey = key.trim();
  const label = labelOf(key);
  let title: string;
  if (trimmedKey === 'Earth_Slide1') title = `The ${capitalized(zodiac)}`;
  else if (trimmedKey === 'Western_Slide1') title = capitalized(zodiac);
  else if (label !== undefined) title = clean(label);
  else title = clean(pieces[0].trim());

  let lines: Line[];
  if (pieces.length > 1) {
    const body = /Friendly|Enemy|Neutral/.test(key) ? text.trim() : pieces.slice(1).join(':').trim();
    lines = body.split('\\').map((line) => cardLine(line));
  } else if (key === 'Calendar_Traits' || /Strengths|Challenges|Cahllenges/.test(key)) {
    lines = text
      .trim()
      .split(',')
      .map((item) => cardLine(item, { bullet: true }));
  } else if (key === 'Earth_Slide1') {
    lines = pieces[0]
      .trim()
      .split('\\')
      .map((line, i) => cardLine(line, i > 0 ? { italic: true } : {}));
  } else {
    lines = pieces[0]
      .trim()
      .split('\\')
      .map((line) => cardLine(line));
  }
  return { title, lines };
}

/** What the Calendar shows of its quote member. */
export function shownQuote(text: string): string {
  const marker = 'Quote of the day:';
  const start = text.indexOf(marker);
  if (start < 0) return text;
  const rest = text.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return next < 0 ? rest : rest.slice(0, next);
}

/**
 * The faults a reader would see on a slide: no title, an empty line, a blank bullet, or text that a
 * second colon hides.
 */
export function slideFaults(view: Slide): string[] {
  const faults: string[] = [];
  if (view.title === '') faults.push('no title');
  if (view.lines.length === 0) faults.push('no body');
  view.lines.forEach((line, i) => {
    if (line.text === '') faults.push(`line ${i + 1} is empty`);
    if (line.label === '') faults.push(`line ${i + 1} has an empty label`);
    if (line.hidden) faults.push(`line ${i + 1} hides "${line.hidden}"`);
  });
  return faults;
}
