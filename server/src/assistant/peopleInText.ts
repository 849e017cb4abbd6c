import type { CalendarDate } from '../markers';
import { isName, lastCapitalisedName } from './namesInText';
import { timesInText } from './timesInText';

export interface Person {
  /** "Alex", "Your sister Ana", "Your partner"; undefined when the message names nobody. */
  name?: string;
  date: CalendarDate;
}

const RELATIONS =
  'partner|husband|wife|boyfriend|girlfriend|fiancée|fiancee|fiancé|fiance|spouse|sister|brother|mother|mom|mum|father|dad|son|daughter|friend|best friend|boss|colleague|crush|ex|cousin|aunt|uncle|grandmother|grandfather|baby|child|kid';
const RELATION = new RegExp(`\\b[Mm]y (${RELATIONS})\\b(?:,? ([A-Z][\\p{L}'-]*))?`, 'u');
const BEFORE_BORN = /([\p{L}'-]+),? (?:who )?(?:was |is )?born\b/u;
/** Who the words name: "my sister Ana" → "Ana", "my partner" → "Your partner", "Alex, born" → "Alex". */
export function personNamedIn(words: string): string | undefined {
  const relation = RELATION.exec(words);
  if (relation) return relation[2] && isName(relation[2]) ? relation[2] : `Your ${relation[1]}`;
  const born = BEFORE_BORN.exec(words);
  if (born && isName(born[1])) return born[1];
  return lastCapitalisedName(words, 1);
}

function isAfter(a: CalendarDate, b: CalendarDate): boolean {
  return a.year * 10_000 + a.month * 100 + a.day > b.year * 10_000 + b.month * 100 + b.day;
}

/**
 * The people a message gives birthdates for (days with a written year, up to today), each with the name written before its date. A form's
 * submission (a name line and a date line, in either order) names its one person by the other line.
 */
export function peopleIn(text: string, today: CalendarDate): Person[] {
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const datedLines = lines.filter((line) => timesInText(line, today).some(({ span }) => span.kind === 'day'));
  if (lines.length === 2 && datedLines.length === 1) {
    const [dateLine] = datedLines;
    const nameLine = lines.find((line) => line !== dateLine);
    const day = timesInText(dateLine, today).find(({ span }) => span.kind === 'day');
    if (day?.span.kind === 'day' && nameLine && nameLine.length <= 40)
      return [{ name: nameLine, date: day.span.date }];
  }
  const people: Person[] = [];
  let from = 0;
  for (const mention of timesInText(text, today)) {
    const { span } = mention;
    if (span.kind !== 'day' || !mention.hasWrittenYear || isAfter(span.date, today)) continue;
    people.push({ name: personNamedIn(text.slice(from, mention.index)), date: span.date });
    from = mention.index + mention.length;
  }
  return people;
}
