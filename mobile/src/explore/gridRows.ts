import type { Pyxo } from '@/api/types';

/** Records marked Free first; each group keeps the server's order. */
export function orderFreeFirst(records: readonly (Pyxo | null | undefined)[]): Pyxo[] {
  const present = records.filter((record): record is Pyxo => record != null);
  return [
    ...present.filter((record) => record.Free === 'T'),
    ...present.filter((record) => record.Free !== 'T'),
  ];
}

/** Names containing the search text, ignoring case; an empty search keeps every record. */
export function searchByName<T extends Pyxo | null | undefined>(records: readonly T[], search: string): T[] {
  if (!search) return [...records];
  const wanted = search.toLowerCase();
  return records.filter((record) => record != null && String(record.name).toLowerCase().includes(wanted));
}

export interface GridRow {
  key: string;
  records: Pyxo[];
}

/** Two records per row; an odd count leaves one cell in the last row. */
export function toRows(records: readonly (Pyxo | null | undefined)[]): GridRow[] {
  const rows: GridRow[] = [];
  for (let index = 0; index < records.length; index += 2) {
    const pair = records.slice(index, index + 2).filter((record): record is Pyxo => record != null);
    if (pair.length) rows.push({ key: `${pair[0].name}-${rows.length}`, records: pair });
  }
  return rows;
}

/** Adds, or removes when present, one name; never changes the list it is given. */
export function toggleName(list: readonly string[] | null | undefined, name: string): string[] {
  const current = list ?? [];
  return current.includes(name) ? current.filter((entry) => entry !== name) : [...current, name];
}
