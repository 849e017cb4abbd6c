/*
 * Checks the pure list helpers behind the grid: ordering Free records first, ranking name matches
 * and toggling a name in a selection. The inputs mix in null and undefined records, and the
 * expected lists fix the order as well as the content.
 */
import type { Pyxo } from '@/api/types';
import { orderFreeFirst, searchByName, toggleName } from './gridRows';

const pyxo = (name: string, Free = 'F'): Pyxo => ({ name, Free });

describe('orderFreeFirst', () => {
  it('puts the Free records first and keeps the server order within each group', () => {
    // B and D are marked 'T' and move ahead in their given order, A and C follow in theirs, and
    // the null and undefined entries are dropped.
    const ordered = orderFreeFirst([pyxo('A'), pyxo('B', 'T'), pyxo('C'), null, pyxo('D', 'T'), undefined]);
    expect(ordered.map((record) => record.name)).toEqual(['B', 'D', 'A', 'C']);
  });
});

describe('searchByName', () => {
  const records = [pyxo('Apple'), pyxo('Snapchat'), pyxo('Nike'), null];
  // Folded and searched for 'gap', these rank 3, 1, 2, 0 and 2 in the order listed. The sort is
  // stable, so 'Big Gap' stays ahead of 'Café Gapé', and 'Singapore Airlines', with the match
  // inside a word, comes last.
  const gap = [
    pyxo('Singapore Airlines'),
    pyxo('Gap Inc. Foundation'),
    pyxo('Big Gap'),
    pyxo('Gap'),
    pyxo('Café Gapé'),
  ];
  it.each([
    { name: 'any part of a name, ignoring case', search: 'AP', records, expected: ['Apple', 'Snapchat'] },
    { name: 'nothing matches', search: 'zz', records, expected: [] },
    {
      name: 'the whole name first, then its start, a word start, elsewhere',
      search: 'gap',
      records: gap,
      expected: ['Gap', 'Gap Inc. Foundation', 'Big Gap', 'Café Gapé', 'Singapore Airlines'],
    },
    { name: 'accents ignored on both sides', search: 'cafe gape', records: gap, expected: ['Café Gapé'] },
    {
      name: 'search text taken literally',
      search: '(g',
      records: [pyxo('Big (Gap)'), pyxo('Gap')],
      expected: ['Big (Gap)'],
    },
  ])('$name', ({ search, records, expected }) => {
    expect(searchByName(records, search).map((record) => record?.name)).toEqual(expected);
  });

  it('keeps every record unchanged when the search is empty', () => {
    // The null entry stays as well, although a search with text drops it.
    expect(searchByName(records, '')).toEqual(records);
  });
});

describe('toggleName', () => {
  it.each([
    { name: 'adds a missing name at the end', list: ['Denim'], expected: ['Denim', 'Hats'] },
    { name: 'removes a present name', list: ['Hats', 'Denim'], expected: ['Denim'] },
    { name: 'starts a list from none', list: undefined, expected: ['Hats'] },
    { name: 'starts a list from null', list: null, expected: ['Hats'] },
  ])('$name', ({ list, expected }) => {
    // The copy is taken before the call, so the last check would catch a toggle that edits its
    // argument.
    const before = list ? [...list] : list;
    expect(toggleName(list, 'Hats')).toEqual(expected);
    expect(list).toEqual(before);
  });
});
