import type { ListEntry, ListRecord, Pyxo, User } from '@/api/types';

/** An entry is identified by its three texts; the same pyxo may stand in several lists. */
export function isSameEntry(a: ListEntry, b: ListEntry): boolean {
  return a.name === b.name && a.astrology === b.astrology && a.yearFounded === b.yearFounded;
}

function trimmed(text: string | undefined): string {
  return (text ?? '').trim();
}

/** The pyxo among the catalogue results that a saved entry stands for; blanks around texts are ignored. */
export function findPyxo(entry: ListEntry, pyxos: readonly Pyxo[]): Pyxo | undefined {
  return pyxos.find(
    (pyxo) =>
      trimmed(pyxo.name) === trimmed(entry.name) &&
      trimmed(pyxo.astrology) === trimmed(entry.astrology) &&
      trimmed(pyxo.yearFounded) === trimmed(entry.yearFounded),
  );
}

/** Adds the item, or takes it out when it is already there. */
export function toggled<T>(items: readonly T[], item: T, isSame: (a: T, b: T) => boolean): T[] {
  return items.some((other) => isSame(other, item))
    ? items.filter((other) => !isSame(other, item))
    : [...items, item];
}

export function isSameList(a: ListRecord, b: ListRecord): boolean {
  return a.id === b.id;
}

/** The lists with `list` in place of the one with its id. */
export function replacingList(lists: readonly ListRecord[], list: ListRecord): ListRecord[] {
  return lists.map((other) => (other.id === list.id ? list : other));
}

export function withoutLists(lists: readonly ListRecord[], ids: readonly string[]): ListRecord[] {
  return lists.filter((list) => !ids.includes(list.id));
}

/** The list without every entry that matches one of `removed`. */
export function withoutEntries(list: ListRecord, removed: readonly ListEntry[]): ListRecord {
  return { ...list, items: list.items.filter((entry) => !removed.some((gone) => isSameEntry(entry, gone))) };
}

/** The overview's title: the first name, or the user name when there is none. */
export function savedListsTitle(user: User | null | undefined): string {
  const name = user?.firstName ? user.firstName : (user?.username ?? '');
  return `${name}'s Saved Lists`;
}

export function listTitle(list: ListRecord): string {
  return list.title === '' ? 'Unnamed List' : list.title;
}

/** Stable row keys for a list's entries; a repeated entry gets its place among its repeats. */
export function entryKeys(items: readonly ListEntry[]): string[] {
  const seen = new Map<string, number>();
  return items.map((entry) => {
    const key = JSON.stringify([entry.name, entry.astrology ?? '', entry.yearFounded ?? '']);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return `${key}#${count}`;
  });
}
