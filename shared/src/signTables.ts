/**
 * The fixed vocabulary of the energy model. Shared by the app and the server: this module must stay
 * free of imports so that both can load it.
 */

export type ChineseSign =
  | 'Rat'
  | 'Ox'
  | 'Tiger'
  | 'Cat'
  | 'Dragon'
  | 'Snake'
  | 'Horse'
  | 'Goat'
  | 'Monkey'
  | 'Rooster'
  | 'Dog'
  | 'Pig';

export interface ChineseSignRelationship {
  friends: ChineseSign[];
  enemies: ChineseSign[];
}

export const CHINESE_SIGN_RELATIONSHIPS: Readonly<Record<ChineseSign, ChineseSignRelationship>> = {
  Rat: { friends: ['Dragon', 'Monkey', 'Ox'], enemies: ['Horse'] },
  Ox: { friends: ['Snake', 'Rat', 'Rooster'], enemies: ['Goat'] },
  Tiger: { friends: ['Horse', 'Dog'], enemies: ['Monkey'] },
  Cat: { friends: ['Goat', 'Pig'], enemies: ['Rooster'] },
  Dragon: { friends: ['Rat', 'Monkey'], enemies: ['Dog'] },
  Snake: { friends: ['Ox', 'Rooster'], enemies: ['Pig'] },
  Horse: { friends: ['Tiger', 'Dog'], enemies: ['Rat'] },
  Goat: { friends: ['Cat', 'Pig'], enemies: ['Ox'] },
  Monkey: { friends: ['Rat', 'Dragon'], enemies: ['Tiger'] },
  Rooster: { friends: ['Ox', 'Snake'], enemies: ['Cat'] },
  Dog: { friends: ['Tiger', 'Horse'], enemies: ['Dragon'] },
  Pig: { friends: ['Goat', 'Cat'], enemies: ['Snake'] },
};

/** Rat first; the order of the relationship table's rows. */
export const CHINESE_SIGNS = Object.keys(CHINESE_SIGN_RELATIONSHIPS) as ChineseSign[];

/** All twelve animals starting at Cat: the wheel's "None" stop, meaning "every animal". */
export const ZODIAC_SIGNS: readonly ChineseSign[] = [
  'Cat',
  'Dragon',
  'Snake',
  'Horse',
  'Goat',
  'Monkey',
  'Rooster',
  'Dog',
  'Pig',
  'Rat',
  'Ox',
  'Tiger',
];

export type WesternSign =
  | 'Aries'
  | 'Taurus'
  | 'Gemini'
  | 'Cancer'
  | 'Leo'
  | 'Virgo'
  | 'Libra'
  | 'Scorpio'
  | 'Sagittarius'
  | 'Capricorn'
  | 'Aquarius'
  | 'Pisces';

export const WESTERN_SIGNS: readonly WesternSign[] = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

export type NumerologyNumber = '1' | '28/1' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '11' | '22' | '33';

/** There is no "2": a Life Path of 2 is written "11". "28/1" is a number of its own. */
export const NUMEROLOGY_NUMBERS: readonly NumerologyNumber[] = [
  '1',
  '28/1',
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
];

/**
 * Traits per number. A Map so that walking it follows the insertion order below (whole numbers
 * rising, "28/1" last); an object would put the integer-like keys first on its own.
 */
export const NUMEROLOGY_TRAITS_MAP: ReadonlyMap<NumerologyNumber, readonly string[]> = new Map<
  NumerologyNumber,
  readonly string[]
>([
  ['1', ['leadership', 'assertiveness', 'independence']],
  ['3', ['creativity', 'sociability', 'humor', 'youthfulness']],
  ['4', ['builder', 'career-focus', 'discipline', 'hard worker']],
  ['5', ['freedom', 'adventure', 'change', 'beauty']],
  ['6', ['care', 'comfort', 'loyalty', 'home-focus']],
  ['7', ['soul searching', 'genius', 'spirituality']],
  ['8', ['individuality', 'power', 'money-focus', 'ambition']],
  ['9', ['adaptability', 'intelligence', 'completion']],
  ['11', ['vision', 'inspiration', 'charisma']],
  ['22', ['master building', 'physical improvement', 'self-improvement']],
  ['33', ['master influence', 'empowerment', 'master teaching']],
  ['28/1', ['wealth']],
]);

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** "wealth" first, then each number's traits kept together in an order drawn anew per call. */
export function buildNumerologyTraits(random: () => number = Math.random): string[] {
  const groups = (['1', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'] as const).map((n) =>
    shuffled(NUMEROLOGY_TRAITS_MAP.get(n) ?? [], random),
  );
  return [...new Set(['wealth', ...groups.flat()])];
}

export const NUMEROLOGY_TRAITS: readonly string[] = buildNumerologyTraits();

export enum ZodiacCategory {
  None = 'None',
  EnemySign = 'Enemy Sign',
  EnemyTrine = 'Enemy Trine',
  NextTrine1 = 'Next Trine: Rat, Dragon, Monkey',
  NextTrine2 = 'Next Trine: Tiger, Horse, Dog',
  AllNeutral = 'All Neutral',
  FriendlyTrine = 'Friendly Trine',
  FriendlySign = 'Friendly Sign',
}

type AlignmentRow = Record<Exclude<ZodiacCategory, ZodiacCategory.None>, ChineseSign[]>;

const RAT_TRINE: ChineseSign[] = ['Rat', 'Dragon', 'Monkey'];
const OX_TRINE: ChineseSign[] = ['Ox', 'Snake', 'Rooster'];
const TIGER_TRINE: ChineseSign[] = ['Tiger', 'Horse', 'Dog'];
const CAT_TRINE: ChineseSign[] = ['Cat', 'Goat', 'Pig'];

function allBut(enemy: ChineseSign): ChineseSign[] {
  return CHINESE_SIGNS.filter((sign) => sign !== enemy);
}

// The alignment table as printed; its columns are checked against the relationship table in tests.
const ALIGNMENT: Record<ChineseSign, AlignmentRow> = {
  Rat: row(['Horse'], TIGER_TRINE, OX_TRINE, CAT_TRINE, ['Rat', 'Ox', 'Dragon', 'Monkey'], 'Rat'),
  Ox: row(['Goat'], CAT_TRINE, RAT_TRINE, TIGER_TRINE, ['Rat', 'Ox', 'Snake', 'Rooster'], 'Ox'),
  Tiger: row(['Monkey'], RAT_TRINE, CAT_TRINE, OX_TRINE, TIGER_TRINE, 'Tiger'),
  Cat: row(['Rooster'], OX_TRINE, RAT_TRINE, TIGER_TRINE, CAT_TRINE, 'Cat'),
  Dragon: row(['Dog'], TIGER_TRINE, OX_TRINE, CAT_TRINE, RAT_TRINE, 'Dragon'),
  Snake: row(['Pig'], CAT_TRINE, TIGER_TRINE, RAT_TRINE, OX_TRINE, 'Snake'),
  Horse: row(['Rat'], RAT_TRINE, CAT_TRINE, OX_TRINE, TIGER_TRINE, 'Horse'),
  Goat: row(['Ox'], OX_TRINE, RAT_TRINE, TIGER_TRINE, CAT_TRINE, 'Goat'),
  Monkey: row(['Tiger'], TIGER_TRINE, OX_TRINE, CAT_TRINE, RAT_TRINE, 'Monkey'),
  Rooster: row(['Cat'], CAT_TRINE, TIGER_TRINE, RAT_TRINE, OX_TRINE, 'Rooster'),
  Dog: row(['Dragon'], RAT_TRINE, CAT_TRINE, OX_TRINE, TIGER_TRINE, 'Dog'),
  Pig: row(['Snake'], OX_TRINE, RAT_TRINE, TIGER_TRINE, CAT_TRINE, 'Pig'),
};

function row(
  enemySign: [ChineseSign],
  enemyTrine: ChineseSign[],
  nextTrine1: ChineseSign[],
  nextTrine2: ChineseSign[],
  friendlyTrine: ChineseSign[],
  self: ChineseSign,
): AlignmentRow {
  return {
    [ZodiacCategory.EnemySign]: enemySign,
    [ZodiacCategory.EnemyTrine]: enemyTrine,
    [ZodiacCategory.NextTrine1]: nextTrine1,
    [ZodiacCategory.NextTrine2]: nextTrine2,
    [ZodiacCategory.AllNeutral]: allBut(enemySign[0]),
    [ZodiacCategory.FriendlyTrine]: friendlyTrine,
    [ZodiacCategory.FriendlySign]: [self],
  };
}

/** For each alignment category and user's animal, the animals that the category selects. */
export const categoryMap: Readonly<
  Record<ZodiacCategory, Readonly<Record<ChineseSign, readonly ChineseSign[]>>>
> = Object.fromEntries(
  Object.values(ZodiacCategory).map((category) => [
    category,
    Object.fromEntries(
      CHINESE_SIGNS.map((sign) => [
        sign,
        category === ZodiacCategory.None ? ZODIAC_SIGNS : ALIGNMENT[sign][category],
      ]),
    ),
  ]),
) as Record<ZodiacCategory, Record<ChineseSign, readonly ChineseSign[]>>;
