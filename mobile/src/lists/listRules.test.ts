import type { ListRecord, Pyxo } from '@/api/types';
import { findPyxo, listTitle, savedListsTitle, toggled, withoutEntries } from './listRules';

const NIKE = { name: 'Nike', astrology: 'Goat', yearFounded: '1964-01-25' };
const NIKE_TOO = { name: 'Nike', astrology: 'Rat', yearFounded: '1900-01-01' };
const LEGO = { name: 'LEGO', astrology: 'Ox', yearFounded: '1932-08-10' };

function listOf(...items: ListRecord['items']): ListRecord {
  return { id: 'a', title: 'Brands', items, email: 'ada@example.com' };
}

describe('findPyxo', () => {
  const results: Pyxo[] = [
    { name: ' Nike ', astrology: 'Goat ', yearFounded: ' 1964-01-25', category: 'Clothing' },
    { name: 'LEGO', astrology: 'Ox', yearFounded: '1932-08-10' },
  ];

  it.each([
    { name: 'matches with blanks around each text', entry: NIKE, found: 'Clothing' },
    { name: 'needs the animal to match too', entry: NIKE_TOO, found: undefined },
    {
      name: 'needs the founding date to match too',
      entry: { ...LEGO, yearFounded: '1932' },
      found: undefined,
    },
  ])('$name', ({ entry, found }) => {
    expect(findPyxo(entry, results)?.category).toBe(found);
  });

  it('finds the right one among several of the same name', () => {
    expect(findPyxo(LEGO, results)).toBe(results[1]);
    expect(findPyxo(NIKE, [])).toBeUndefined();
  });
});

describe('withoutEntries', () => {
  it('removes only the exact matches, keeping another pyxo of the same name and the order', () => {
    const list = listOf(NIKE, LEGO, NIKE_TOO, NIKE);
    const result = withoutEntries(list, [NIKE]);
    expect(result.items).toEqual([LEGO, NIKE_TOO]);
    expect(list.items).toHaveLength(4);
  });

  it('keeps every entry when nothing is given', () => {
    expect(withoutEntries(listOf(NIKE, LEGO), []).items).toEqual([NIKE, LEGO]);
  });
});

describe('toggled', () => {
  const same = (a: number, b: number) => a === b;
  it.each([
    { name: 'adds a missing item at the end', items: [1, 2], item: 3, result: [1, 2, 3] },
    { name: 'takes out an item that is there', items: [1, 2, 3], item: 2, result: [1, 3] },
    { name: 'adds to an empty selection', items: [], item: 1, result: [1] },
  ])('$name', ({ items, item, result }) => {
    expect(toggled(items, item, same)).toEqual(result);
  });
});

describe('titles', () => {
  it.each([
    {
      name: 'first name first',
      user: { email: 'a@b.c', firstName: 'Ada', username: 'ada' },
      title: "Ada's Saved Lists",
    },
    {
      name: 'user name without a first name',
      user: { email: 'a@b.c', username: 'ada' },
      title: "ada's Saved Lists",
    },
    {
      name: 'user name for an empty first name',
      user: { email: 'a@b.c', firstName: '', username: 'ada' },
      title: "ada's Saved Lists",
    },
  ])('$name', ({ user, title }) => {
    expect(savedListsTitle(user)).toBe(title);
  });

  it('names an untitled list on its screen', () => {
    expect(listTitle({ ...listOf(), title: '' })).toBe('Unnamed List');
    expect(listTitle({ ...listOf(), title: ' ' })).toBe(' ');
  });
});
