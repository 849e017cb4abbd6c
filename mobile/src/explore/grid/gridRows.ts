import type { Pyxo } from '@/api/types';

/** Records marked Free first; each group keeps the server's order. */
export function orderFreeFirst(records: readonly (Pyxo | null | undefined)[]): Pyxo[] {
  const present = records.filter((record): record is Pyxo => record != null);
  return [
    ...present.filter((record) => record.Free === 'T'),
    ...present.filter((record) => record.Free !== 'T'),
  ];
}

/** Lower case without accents, so "cafe" finds "Café". */
function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** 0 for the whole name, 1 for its start, 2 for a word's start, 3 elsewhere; null when absent. */
function matchRank(name: string, wanted: string): number | null {
  const at = name.indexOf(wanted);
  if (at < 0) return null;
  if (name === wanted) return 0;
  if (at === 0) return 1;
  return new RegExp(`(^|[^\\p{L}\\p{N}])${wanted.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`, 'u').test(name)
    ? 2
    : 3;
}

/**
 * Names containing the search text, ignoring case and accents; the whole name first, then names
 * and words that start with it, each group in the order given. An empty search keeps every record.
 */
export function searchByName<T extends Pyxo | null | undefined>(records: readonly T[], search: string): T[] {
  if (!search) return [...records];
  const wanted = foldText(search);
  return records
    .flatMap((record) => {
      if (record == null) return [];
      const rank = matchRank(foldText(String(record.name)), wanted);
      return rank === null ? [] : [{ record, rank }];
    })
    .sort((a, b) => a.rank - b.rank)
    .map(({ record }) => record);
}

/** Adds, or removes when present, one name; never changes the list it is given. */
export function toggleName(list: readonly string[] | null | undefined, name: string): string[] {
  const current = list ?? [];
  return current.includes(name) ? current.filter((entry) => entry !== name) : [...current, name];
}
