/*
 * Guards the hand-written sign and numerology tables against slips by checking them against each
 * other and against literals repeated here. The relationship table is tested first, for symmetry
 * and row sizes; the category map is then derived again from it and from the four trines below.
 * The numerology tests cover the order of the traits map and the grouping and shuffling of the
 * list built from it.
 */
import {
  buildNumerologyTraits,
  categoryMap,
  CHINESE_SIGN_RELATIONSHIPS,
  CHINESE_SIGNS,
  NUMEROLOGY_NUMBERS,
  NUMEROLOGY_TRAITS,
  NUMEROLOGY_TRAITS_MAP,
  ZODIAC_SIGNS,
  ZodiacCategory,
  type ChineseSign,
} from './signTables';

const TRINES: ChineseSign[][] = [
  ['Rat', 'Dragon', 'Monkey'],
  ['Ox', 'Snake', 'Rooster'],
  ['Tiger', 'Horse', 'Dog'],
  ['Cat', 'Goat', 'Pig'],
];
const trineOf = (sign: ChineseSign) => TRINES.find((trine) => trine.includes(sign))!;
const sorted = (list: readonly string[]) => [...list].sort();

describe('Chinese signs', () => {
  it('come in relationship-table order with Cat fourth, and ZODIAC_SIGNS holds the same twelve from Cat', () => {
    // The order matters beyond display: getChineseSignNumber returns a sign's position in this
    // list, so Cat must stay fourth to be number 4.
    expect(CHINESE_SIGNS).toEqual([
      'Rat',
      'Ox',
      'Tiger',
      'Cat',
      'Dragon',
      'Snake',
      'Horse',
      'Goat',
      'Monkey',
      'Rooster',
      'Dog',
      'Pig',
    ]);
    expect(ZODIAC_SIGNS[0]).toBe('Cat');
    expect(sorted(ZODIAC_SIGNS)).toEqual(sorted(CHINESE_SIGNS));
  });

  it.each(CHINESE_SIGNS)('%s has one enemy, and the enemy relation is symmetric', (sign) => {
    const { enemies, friends } = CHINESE_SIGN_RELATIONSHIPS[sign];
    expect(enemies).toHaveLength(1);
    expect(CHINESE_SIGN_RELATIONSHIPS[enemies[0]].enemies).toEqual([sign]);
    // Two friends are the rest of the sign's trine; Rat and Ox have a third because they are also
    // friends with each other across trines.
    expect(friends).toHaveLength(sign === 'Rat' || sign === 'Ox' ? 3 : 2);
  });
});

describe('categoryMap', () => {
  it.each(CHINESE_SIGNS)('agrees with the relationship table for %s', (sign) => {
    const enemy = CHINESE_SIGN_RELATIONSHIPS[sign].enemies[0];
    const row = (category: ZodiacCategory) => sorted(categoryMap[category][sign]);
    expect(row(ZodiacCategory.None)).toEqual(sorted(CHINESE_SIGNS));
    expect(row(ZodiacCategory.EnemySign)).toEqual([enemy]);
    expect(row(ZodiacCategory.EnemyTrine)).toEqual(sorted(trineOf(enemy)));
    expect(row(ZodiacCategory.FriendlySign)).toEqual([sign]);
    expect(row(ZodiacCategory.FriendlyTrine)).toEqual(
      sorted([sign, ...CHINESE_SIGN_RELATIONSHIPS[sign].friends]),
    );
    expect(row(ZodiacCategory.AllNeutral)).toEqual(sorted(CHINESE_SIGNS.filter((s) => s !== enemy)));
    // The two next trines must be what remains after the sign's own and its enemy's. For Rat,
    // whose enemy Horse is in the Tiger trine, that leaves the Ox and Cat trines. Comparing them
    // joined does not show which is first; the test below pins that.
    const nextTrines = [...row(ZodiacCategory.NextTrine1), ...row(ZodiacCategory.NextTrine2)];
    expect(sorted(nextTrines)).toEqual(
      sorted(TRINES.filter((t) => t !== trineOf(sign) && t !== trineOf(enemy)).flat()),
    );
  });

  it.each([
    ['Rat', ['Ox', 'Snake', 'Rooster']],
    ['Ox', ['Rat', 'Dragon', 'Monkey']],
    ['Snake', ['Tiger', 'Horse', 'Dog']],
    ['Cat', ['Rat', 'Dragon', 'Monkey']],
  ] as [ChineseSign, ChineseSign[]][])('Next Trine 1 for %s is the printed trine', (sign, trine) => {
    expect(sorted(categoryMap[ZodiacCategory.NextTrine1][sign])).toEqual(sorted(trine));
  });
});

describe('numerology', () => {
  it('has twelve numbers, no "2", and "28/1" apart from "1"', () => {
    expect(NUMEROLOGY_NUMBERS).toEqual(['1', '28/1', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33']);
  });

  it('walks the traits map with the whole numbers rising and "28/1" last', () => {
    expect([...NUMEROLOGY_TRAITS_MAP.keys()]).toEqual([
      '1',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '11',
      '22',
      '33',
      '28/1',
    ]);
    // No trait may belong to two numbers: buildNumerologyTraits removes duplicates, so a shared
    // one would shorten the list and shift the slices checked below.
    const allTraits = [...NUMEROLOGY_TRAITS_MAP.values()].flat();
    expect(new Set(allTraits).size).toBe(allTraits.length);
  });

  // A draw of 0 swaps each item with the first, while 0.999 swaps each with itself and so keeps
  // the table's order in these short groups.
  it.each([
    ['the app start', () => NUMEROLOGY_TRAITS],
    ['a fixed draw', () => buildNumerologyTraits(() => 0)],
    ['another draw', () => buildNumerologyTraits(() => 0.999)],
  ])('lists 39 traits with "wealth" first and each number grouped, for %s', (_name, build) => {
    const traits = build();
    expect(traits).toHaveLength(39);
    expect(traits[0]).toBe('wealth');
    expect(sorted(traits.slice(1, 4))).toEqual(sorted(NUMEROLOGY_TRAITS_MAP.get('1')!));
    expect(sorted(traits.slice(36))).toEqual(sorted(NUMEROLOGY_TRAITS_MAP.get('33')!));
  });

  it('shuffles inside a group from one draw to the next', () => {
    const orders = new Set(
      Array.from({ length: 20 }, (_, i) => {
        let state = i + 1;
        // A seeded generator keeps the test repeatable. The first draw is below 0.0002 for all
        // twenty seeds, so the second one makes the orders differ: about 0.13 for seed 1 picks
        // index 0, about 0.53 for seed 4 picks index 1.
        const random = () => (state = (state * 16807) % 2147483647) / 2147483647;
        return buildNumerologyTraits(random).slice(1, 4).join(',');
      }),
    );
    expect(orders.size).toBeGreaterThan(1);
  });
});
