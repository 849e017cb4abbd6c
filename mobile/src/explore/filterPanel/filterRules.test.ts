import { CHINESE_SIGNS, ZODIAC_SIGNS } from '@pyxo/shared/signTables';
import {
  countButtonTitle,
  isResetDisabled,
  MY_ENERGY_TRAIT,
  orderForTwoRows,
  pressNumber,
  pressTrait,
  routeAfterClose,
  toggleAnimal,
  toggleDay,
  traitBadges,
  type NumberSelection,
  type ResettableFilters,
} from './filterRules';

describe('toggleAnimal', () => {
  it.each([
    { name: 'removes a present animal', list: ['Rat', 'Ox', 'Cat'], animal: 'Ox', expected: ['Rat', 'Cat'] },
    {
      name: 'adds a missing one at the end',
      list: ['Rat', 'Cat'],
      animal: 'Ox',
      expected: ['Rat', 'Cat', 'Ox'],
    },
    { name: 'ignores a missing animal', list: ['Rat'], animal: undefined, expected: ['Rat'] },
    { name: 'ignores an empty name', list: ['Rat'], animal: '', expected: ['Rat'] },
  ])('$name', ({ list, animal, expected }) => {
    const result = toggleAnimal(list, animal);
    expect(result).toEqual(expected);
    expect(result).not.toBe(list);
  });
});

describe('toggleDay', () => {
  it.each([
    { name: 'starts a list when none was chosen', days: undefined, day: '5', expected: ['5'] },
    { name: 'removes the last day, leaving an empty list', days: ['5'], day: '5', expected: [] },
    { name: 'adds a day at the end', days: ['5', '1'], day: '31', expected: ['5', '1', '31'] },
    { name: 'adds to an emptied list', days: [], day: '2', expected: ['2'] },
  ])('$name', ({ days, day, expected }) => {
    expect(toggleDay(days, day)).toEqual(expected);
  });
});

describe('numbers and traits', () => {
  const none: NumberSelection = { numerology: [], selectedTraits: [] };

  it('selecting "1" then "28/1" selects their traits in that order', () => {
    const result = pressNumber(pressNumber(none, '1'), '28/1');
    expect(result).toEqual({
      numerology: ['1', '28/1'],
      selectedTraits: ['leadership', 'assertiveness', 'independence', 'wealth'],
    });
  });

  it('selecting "wealth" sets the numbers to ["28/1"]; removing it empties them', () => {
    const selected = pressTrait([], 'wealth');
    expect(selected).toEqual({ numerology: ['28/1'], selectedTraits: ['wealth'] });
    expect(pressTrait(selected.selectedTraits, 'wealth')).toEqual(none);
  });

  it('a trait of another number adds that number; removing the first number keeps it', () => {
    const withOne = pressNumber(none, '1');
    const withHumor = pressTrait(withOne.selectedTraits, 'humor');
    expect(withHumor.numerology).toEqual(['1', '3']);
    expect(withHumor.selectedTraits).toEqual(['leadership', 'assertiveness', 'independence', 'humor']);
    expect(pressNumber(withHumor, '1')).toEqual({ numerology: ['3'], selectedTraits: ['humor'] });
  });

  it('numbers follow the walking order of the map, "28/1" last', () => {
    const traits = ['wealth', 'vision', 'leadership'].reduce<string[]>(
      (selected, trait) => pressTrait(selected, trait).selectedTraits,
      [],
    );
    expect(pressTrait(traits, 'care').numerology).toEqual(['1', '6', '11', '28/1']);
  });

  it('removing one of several traits of a number keeps the number', () => {
    const { selectedTraits } = pressNumber(none, '9');
    expect(pressTrait(selectedTraits, 'completion')).toEqual({
      numerology: ['9'],
      selectedTraits: ['adaptability', 'intelligence'],
    });
  });

  it('"My Energy" selects the user\'s own number and goes with it', () => {
    const mine = pressTrait([], MY_ENERGY_TRAIT, '7');
    expect(mine).toEqual({ numerology: ['7'], selectedTraits: [MY_ENERGY_TRAIT] });
    expect(pressTrait([], MY_ENERGY_TRAIT, undefined).numerology).toEqual([]);
    expect(pressNumber(mine, '7', '7')).toEqual(none);
  });
});

describe('traitBadges', () => {
  it.each([
    {
      name: 'leads with "My Energy" when the Life Path number is known',
      lp: '5',
      first: MY_ENERGY_TRAIT,
      length: 3,
    },
    { name: 'shows only the traits without it', lp: undefined, first: 'wealth', length: 2 },
    { name: 'treats an empty number as unknown', lp: '', first: 'wealth', length: 2 },
  ])('$name', ({ lp, first, length }) => {
    const badges = traitBadges(['wealth', 'care'], lp);
    expect(badges[0]).toBe(first);
    expect(badges).toHaveLength(length);
  });
});

describe('isResetDisabled', () => {
  const cleared: ResettableFilters = {
    astrology: [...ZODIAC_SIGNS],
    selectedCategories: [],
    daysOfTheMonth: undefined,
    numerology: [],
    selectedSubcategories: null,
    western: [],
    popularSelected: false,
  };

  it.each<{ name: string; change: Partial<ResettableFilters>; disabled: boolean }>([
    { name: 'nothing chosen and popular off', change: {}, disabled: true },
    { name: 'all animals in another order', change: { astrology: [...CHINESE_SIGNS] }, disabled: true },
    { name: 'an emptied day list', change: { daysOfTheMonth: [] }, disabled: true },
    {
      name: 'subcategories left by the back button',
      change: { selectedSubcategories: undefined },
      disabled: true,
    },
    { name: 'popular on (the defaults)', change: { popularSelected: true }, disabled: false },
    { name: 'an animal missing', change: { astrology: CHINESE_SIGNS.slice(1) }, disabled: false },
    { name: 'a category', change: { selectedCategories: ['Clothing'] }, disabled: false },
    { name: 'a day', change: { daysOfTheMonth: ['3'] }, disabled: false },
    { name: 'a number', change: { numerology: ['3'] }, disabled: false },
    { name: 'a subcategory', change: { selectedSubcategories: ['Shoes'] }, disabled: false },
    { name: 'a Western sign', change: { western: ['Leo'] }, disabled: false },
  ])('$name: disabled $disabled', ({ change, disabled }) => {
    expect(isResetDisabled({ ...cleared, ...change })).toBe(disabled);
  });
});

describe('countButtonTitle', () => {
  it.each([
    [0, 'Show 0 Pyxos'],
    [1, 'Show 1 Pyxo'],
    [2, 'Show 2 Pyxos'],
    [18000, 'Show 18000 Pyxos'],
  ])('%i results: %s', (count, title) => {
    expect(countButtonTitle(count)).toBe(title);
  });
});

describe('orderForTwoRows', () => {
  it.each([
    { name: 'even count', items: ['a', 'b', 'c', 'd'], expected: ['a', 'c', 'b', 'd'] },
    {
      name: 'odd count leaves the last column single',
      items: ['a', 'b', 'c', 'd', 'e'],
      expected: ['a', 'c', 'e', 'b', 'd'],
    },
    { name: 'one item', items: ['a'], expected: ['a'] },
    { name: 'none', items: [], expected: [] },
  ])('$name', ({ items, expected }) => {
    expect(orderForTwoRows(items)).toEqual(expected);
  });
});

describe('routeAfterClose', () => {
  it.each([
    { changed: true, route: 'SubcategoriesGrid', expected: 'CategoriesGrid' },
    { changed: false, route: 'SubcategoriesGrid', expected: undefined },
    { changed: true, route: 'CategoriesGrid', expected: undefined },
    { changed: true, route: undefined, expected: undefined },
  ])('categories changed $changed on $route', ({ changed, route, expected }) => {
    expect(routeAfterClose(changed, route)).toBe(expected);
  });
});
