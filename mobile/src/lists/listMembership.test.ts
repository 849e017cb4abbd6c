import type { ListRecord } from '@/api/types';
import { countAfterSave, memberListIds, pyxoCountText, savedMembership } from './listMembership';

const NIKE = { name: 'Nike', astrology: 'Goat', yearFounded: '1964-01-25' };
const OTHER_NIKE = { name: 'Nike', astrology: 'Rat', yearFounded: '1900-01-01' };
const LEGO = { name: 'LEGO', astrology: 'Ox', yearFounded: '1932-08-10' };

function list(id: string, ...items: ListRecord['items']): ListRecord {
  return { id, title: `List ${id}`, items, email: 'ada@example.com' };
}

describe('memberListIds', () => {
  it('counts a list holding another pyxo of the same name as a member', () => {
    const lists = [list('a', LEGO), list('b', OTHER_NIKE), list('c', LEGO, NIKE), list('d')];
    expect(memberListIds(lists, 'Nike')).toEqual(['b', 'c']);
  });
});

describe('countAfterSave', () => {
  const three = list('a', LEGO, LEGO, LEGO);
  it.each([
    { name: 'chosen, not a member', isChosen: true, isMember: false, count: 4 },
    { name: 'member no longer chosen', isChosen: false, isMember: true, count: 2 },
    { name: 'member still chosen', isChosen: true, isMember: true, count: 3 },
    { name: 'neither', isChosen: false, isMember: false, count: 3 },
  ])('$name', ({ isChosen, isMember, count }) => {
    expect(countAfterSave(three, isChosen, isMember)).toBe(count);
  });
});

describe('pyxoCountText', () => {
  it.each([
    [0, 'Empty'],
    [1, '1 pyxo'],
    [2, '2 pyxos'],
    [15, '15 pyxos'],
  ])('%i reads %s', (count, text) => {
    expect(pyxoCountText(count)).toBe(text);
  });
});

describe('savedMembership', () => {
  const lists = [list('a', LEGO), list('b', OTHER_NIKE, NIKE, LEGO), list('c')];

  it('appends to added lists and removes only exact matches from removed ones', () => {
    const result = savedMembership(lists, NIKE, ['b'], ['a']);
    expect(result.map((one) => one.items)).toEqual([[LEGO, NIKE], [OTHER_NIKE, LEGO], []]);
    expect(result[2]).toBe(lists[2]);
    expect(lists[0].items).toEqual([LEGO]);
  });

  it('leaves a member list that only holds a namesake unchanged after un-starring', () => {
    const result = savedMembership([list('b', OTHER_NIKE)], NIKE, ['b'], []);
    expect(result[0].items).toEqual([OTHER_NIKE]);
  });

  it('changes nothing when the choice equals the membership', () => {
    expect(savedMembership(lists, NIKE, ['b'], ['b'])).toEqual(lists);
  });
});
