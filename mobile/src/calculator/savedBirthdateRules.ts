import { isValidDate, parseDate } from '@/api/dates';
import type { SavedBirthdate } from '@/api/types';

/** Entries read from the server may lack a name; an absent name counts as empty. */
export type SavedEntry = Omit<SavedBirthdate, 'name'> & { name?: string };

/** One row of the saved-birthdates sheet. */
export interface SheetRow {
  date: string;
  name: string;
  /** The current date, not yet saved. */
  canSave: boolean;
}

export const MAX_SUGGESTIONS = 5;

/** The date a typed or saved text names, or nothing when it names none. */
export function readDateText(text: string): Date | undefined {
  const date = parseDate(text);
  return isValidDate(date) ? date : undefined;
}

/**
 * Saved birthdates whose date text holds the typed text without being it, the working date's entry
 * first; at most five.
 */
export function getSuggestions(
  saved: readonly SavedEntry[],
  typed: string,
  workingDateText: string,
): SavedEntry[] {
  if (typed === '') return [];
  const needle = typed.toLowerCase();
  const candidates = saved.filter((entry) => {
    const date = (entry.date ?? '').toLowerCase();
    return date.includes(needle) && date !== needle;
  });
  const working = candidates.findIndex((entry) => entry.date === workingDateText);
  if (working > 0) candidates.unshift(...candidates.splice(working, 1));
  return candidates.slice(0, MAX_SUGGESTIONS);
}

function sortKey(entry: SavedEntry): number {
  return readDateText(entry.date)?.getTime() ?? Number.POSITIVE_INFINITY;
}

/**
 * The sheet's rows: the current date first (named after its saved entry, or offered for saving),
 * then the other entries, earliest first; without a current date the entries as held.
 */
export function getSheetRows(saved: readonly SavedEntry[], currentText: string | undefined): SheetRow[] {
  const rows = (entries: readonly SavedEntry[]) =>
    entries
      .filter((entry) => Boolean(entry.date))
      .map((entry) => ({ date: entry.date, name: entry.name ?? '', canSave: false }));
  if (currentText === undefined) return rows(saved);
  const match = saved.find((entry) => entry.date === currentText);
  const others = saved.filter((entry) => entry.date !== currentText).sort((a, b) => sortKey(a) - sortKey(b));
  return [{ date: currentText, name: match?.name ?? '', canSave: match === undefined }, ...rows(others)];
}

/** The entry a row stands for; an entry without a name matches a row of any name. */
export function findEntry(saved: readonly SavedEntry[], date: string, name: string): SavedEntry | undefined {
  return saved.find((entry) => entry.date === date && (entry.name === undefined || entry.name === name));
}

export function addEntry(saved: readonly SavedEntry[], date: string, name: string): SavedEntry[] {
  return [{ date, name }, ...saved];
}

/** A new name replaces every entry of that date, appended at the end. */
export function renameEntry(saved: readonly SavedEntry[], date: string, newName: string): SavedEntry[] {
  return [...saved.filter((entry) => entry.date !== date), { date, name: newName }];
}

/** Deleting a row removes the entries of its date that carry its name or none. */
export function deleteEntry(saved: readonly SavedEntry[], date: string, name: string): SavedEntry[] {
  return saved.filter((entry) => !(entry.date === date && (!entry.name || entry.name === name)));
}
