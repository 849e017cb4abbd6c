import { ZODIAC_SIGNS } from '@pyxo/shared/signTables';
import { friendlyFilterFor, isFriendly } from './friendlyShortcut';

describe('isFriendly', () => {
  it.each([
    { name: 'the Friendly Trine', astrology: ['Tiger', 'Horse', 'Dog'], animal: 'Tiger', expected: true },
    {
      name: 'the trine in another order',
      astrology: ['Dog', 'Tiger', 'Horse'],
      animal: 'tiger',
      expected: true,
    },
    {
      name: "a Rat's four friendly animals",
      astrology: ['Monkey', 'Ox', 'Rat', 'Dragon'],
      animal: 'Rat',
      expected: true,
    },
    { name: 'all twelve animals', astrology: [...ZODIAC_SIGNS], animal: 'Rat', expected: false },
    {
      name: 'a trine with one animal missing',
      astrology: ['Tiger', 'Horse'],
      animal: 'Tiger',
      expected: false,
    },
    {
      name: 'the same length but another animal',
      astrology: ['Tiger', 'Horse', 'Rat'],
      animal: 'Tiger',
      expected: false,
    },
    { name: 'an unknown animal', astrology: ['Rat', 'Dragon', 'Monkey'], animal: undefined, expected: false },
  ])('$name', ({ astrology, animal, expected }) => {
    expect(isFriendly(astrology, animal)).toBe(expected);
  });
});

describe('friendlyFilterFor', () => {
  it('switches on to the Cat trine and off to all twelve animals', () => {
    expect(friendlyFilterFor(true, 'Cat')).toEqual(['Cat', 'Goat', 'Pig']);
    expect(friendlyFilterFor(false, 'Cat')).toEqual([...ZODIAC_SIGNS]);
  });

  it('does nothing when switched on without a known animal', () => {
    expect(friendlyFilterFor(true, undefined)).toBeUndefined();
  });
});
