/*
 * Checks the sign helpers against rows of inputs and expected results, including odd letter case,
 * stray spaces, unknown names and missing values. The relationship rows use the real sign tables,
 * so editing an animal's friends or enemies can break them.
 */
import {
  areEqual,
  capitalize,
  getChineseSignNumber,
  getRelationship,
  getWesternSignNumber,
} from './signRules';

describe('getRelationship', () => {
  // Only the first letter is normalized, so "RAT" matches no table row and is Neutral even to
  // Horse, Rat's enemy. Spaces are forgiven only between a sign and itself: "Rat " is Friendly to
  // Rat but Neutral to Ox, whose friends include "Rat".
  it.each([
    ['rat', 'ox', 'Friendly'],
    ['Rat', 'Rat', 'Friendly'],
    ['Rat', 'Horse', 'Enemy'],
    ['Rat', 'Cat', 'Neutral'],
    ['Rabbit', 'Rat', 'Neutral'],
    ['RAT', 'Horse', 'Neutral'],
    ['Rat', 'Rat ', 'Friendly'],
    ['Ox', 'Rat ', 'Neutral'],
    ['Goat', 'Ox', 'Enemy'],
    ['pig', 'cat', 'Friendly'],
  ])('%s and %s are %s', (user, other, expected) => {
    expect(getRelationship(user, other)).toBe(expected);
  });

  it.each([
    ['', 'Rat'],
    ['Rat', ''],
    [undefined, 'Rat'],
    ['Rat', null],
  ])('gives nothing for a missing animal (%p, %p)', (user, other) => {
    expect(getRelationship(user, other)).toBeUndefined();
  });

  it('does not mistake inherited object keys for animals', () => {
    expect(getRelationship('constructor', 'Rat')).toBe('Neutral');
  });
});

describe('sign numbers', () => {
  it.each([
    [getChineseSignNumber, 'Rat', 1],
    [getChineseSignNumber, 'cat', 4],
    [getChineseSignNumber, 'Pig', 12],
    [getChineseSignNumber, 'Rabbit', 0],
    [getChineseSignNumber, ' Rat', 0],
    [getWesternSignNumber, 'Aries', 1],
    [getWesternSignNumber, 'PISCES', 12],
    [getWesternSignNumber, 'Ophiuchus', 0],
  ] as const)('%p(%s) is %d', (fn, name, expected) => {
    expect(fn(name)).toBe(expected);
  });
});

describe('capitalize', () => {
  it.each([
    ['rat', 'Rat'],
    ['RAT', 'RAT'],
    ['', ''],
    ['élan', 'Élan'],
  ])('%s gives %s', (text, expected) => expect(capitalize(text)).toBe(expected));
});

describe('areEqual', () => {
  // Duplicates count: two Rats differ from Rat and Ox, although the lengths match.
  it.each([
    [['Rat', 'Ox'], ['Ox', 'Rat'], true],
    [['Rat', 'Rat'], ['Rat', 'Ox'], false],
    [[], [], true],
    [['Rat'], 'Rat', false],
    [null, [], false],
    [['1', '11'], ['11', '1'], true],
    [['Rat'], ['Rat', 'Rat'], false],
  ])('%p and %p: %p', (a, b, expected) => expect(areEqual(a, b)).toBe(expected));
});
