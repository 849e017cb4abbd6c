import { existsSync, readFileSync } from 'node:fs';

/** The second pass's answers and the disagreements, relative to the content folder. */
export const SECOND_PASS_FILE = 'date-review/second-pass.jsonl';
export const DISAGREEMENTS_FILE = 'date-review/disagreements.md';

/** One answer of the second pass: a full date, a year, or null where it knows none. */
export interface SecondPassAnswer {
  name: string;
  date: string | null;
  calendar?: 'julian';
}

export type Verdict = { agree: true } | { agree: false; reason: string };

const ANSWER = /^\d{4}(-\d{2}-\d{2})?$/;

/** Reads the answers by name; a malformed line is an error naming its line number. */
export function readSecondPass(path: string): Map<string, SecondPassAnswer> {
  const answers = new Map<string, SecondPassAnswer>();
  if (!existsSync(path)) return answers;
  readFileSync(path, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      if (line.trim() === '') return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(line);
      } catch {
        throw new Error(`${SECOND_PASS_FILE} line ${index + 1}: not JSON`);
      }
      const { name, date, calendar } = (parsed ?? {}) as Record<string, unknown>;
      const isDate = date === null || (typeof date === 'string' && ANSWER.test(date));
      if (
        typeof name !== 'string' ||
        name === '' ||
        !isDate ||
        (calendar !== undefined && calendar !== 'julian')
      ) {
        throw new Error(
          `${SECOND_PASS_FILE} line ${index + 1}: needs a name, a date (YYYY-MM-DD, YYYY or null)`,
        );
      }
      answers.set(name, { name, date, ...(calendar === 'julian' ? { calendar } : {}) });
    });
  return answers;
}

/** Whether the second pass confirms a curated full date: the same day in the same calendar. */
export function compareDates(
  date: string,
  calendar: string | undefined,
  answer: SecondPassAnswer | undefined,
): Verdict {
  if (!answer) return { agree: false, reason: 'not checked' };
  if (answer.date === null) return { agree: false, reason: 'second pass knows no date' };
  if (answer.date.length === 4) {
    return {
      agree: false,
      reason: answer.date === date.slice(0, 4) ? 'second pass knows the year only' : 'different year',
    };
  }
  if (answer.date.slice(0, 4) !== date.slice(0, 4)) return { agree: false, reason: 'different year' };
  if (answer.date !== date) return { agree: false, reason: 'different day' };
  if ((answer.calendar ?? 'gregorian') !== (calendar ?? 'gregorian'))
    return { agree: false, reason: 'different calendar' };
  return { agree: true };
}

/** A note with its numbers and month names taken out, so it names the entity but not its date. */
export function withoutDates(note: string): string {
  return note
    .replace(
      /\b(January|February|March|April|May|June|July|August|September|October|November|December|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Sept|Oct|Nov|Dec)\b\.?/gi,
      '…',
    )
    .replace(/\d+(st|nd|rd|th)?/g, '…')
    .replace(/(…[\s,]*)+/g, '… ')
    .trim();
}
