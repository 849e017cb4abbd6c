import type { ListEntry, ListRecord } from '@/api/types';
import { isSameEntry } from './listRules';

/** The lists holding an entry with the pyxo's name: the name alone decides membership. */
export function memberListIds(lists: readonly ListRecord[], name: string): string[] {
  return lists.filter((list) => list.items.some((entry) => entry.name === name)).map((list) => list.id);
}

/** How many entries the list will hold once the sheet is saved. */
export function countAfterSave(list: ListRecord, isChosen: boolean, isMember: boolean): number {
  const count = list.items.length;
  if (isChosen && !isMember) return count + 1;
  if (isMember && !isChosen) return count - 1;
  return count;
}

export function pyxoCountText(count: number): string {
  if (count === 0) return 'Empty';
  return count === 1 ? '1 pyxo' : `${count} pyxos`;
}

/**
 * The saved lists after the sheet closes: the entry appended to lists newly chosen, and every exact
 * match of it taken out of lists no longer chosen; the rest unchanged and in their order.
 */
export function savedMembership(
  lists: readonly ListRecord[],
  entry: ListEntry,
  memberIds: readonly string[],
  chosenIds: readonly string[],
): ListRecord[] {
  return lists.map((list) => {
    const isMember = memberIds.includes(list.id);
    const isChosen = chosenIds.includes(list.id);
    if (isChosen && !isMember) return { ...list, items: [...list.items, entry] };
    if (isMember && !isChosen) {
      return { ...list, items: list.items.filter((other) => !isSameEntry(other, entry)) };
    }
    return list;
  });
}
