import { getItemId, localIconAddress, parseImageURI } from './pictures';
import { BASE_IMAGE_URL } from './settings';

const blueBottle = { name: 'Blue Bottle', category: 'Food & Drink', subcategory: 'Coffee' };

describe('localIconAddress', () => {
  it.each([
    { active: false, file: 'dragon.png' },
    { active: true, file: 'dragon-active.png' },
  ])('is the animal picture of the image store (active: $active)', ({ active, file }) => {
    expect(localIconAddress('dragon', active)).toBe(`${BASE_IMAGE_URL}/animals/${file}`);
  });
});

describe('getItemId', () => {
  it.each([
    ['no item', null, undefined, undefined, false, ''],
    ['no filters', blueBottle, undefined, undefined, false, 'Blue-Bottle-Food-&-Drink-Coffee'],
    ['the popular flag', blueBottle, undefined, undefined, true, 'Blue-Bottle-Food-&-Drink-Coffee-popular'],
    ['an empty category list', blueBottle, [], undefined, false, 'Blue-Bottle-Food-&-Drink-Coffee-'],
    ['an empty category text', blueBottle, '', undefined, false, 'Blue-Bottle-Food-&-Drink-Coffee'],
    [
      'a category list',
      blueBottle,
      ['Food & Drink', 'Tech'],
      undefined,
      false,
      'Blue-Bottle-Food-&-Drink-Coffee-Food & Drink,Tech',
    ],
    [
      'a category and subcategories',
      blueBottle,
      'Food & Drink',
      ['Coffee', 'Cold Brew'],
      false,
      'Blue-Bottle-Food-&-Drink-Coffee-Food & Drink-Coffee-Cold Brew',
    ],
    [
      'an empty subcategory list and popular',
      blueBottle,
      'Food & Drink',
      [],
      true,
      'Blue-Bottle-Food-&-Drink-Coffee-Food & Drink--popular',
    ],
  ] as const)('with %s', (_name, item, category, subcategories, popular, expected) => {
    expect(
      getItemId(
        item,
        category as string | string[] | undefined,
        subcategories as string[] | undefined,
        popular,
      ),
    ).toBe(expected);
  });
});

describe('parseImageURI', () => {
  it.each([
    ['an absent value', undefined, undefined],
    ['an empty value', '', undefined],
    ['a file name', ' nike.png ', `${BASE_IMAGE_URL}/nike.png`],
    ['a full store address', `${BASE_IMAGE_URL}/x/y.jpg  `, `${BASE_IMAGE_URL}/x/y.jpg`],
  ])('turns %s into an address', (_name, value, expected) => {
    expect(parseImageURI(value)).toBe(expected);
  });
});
