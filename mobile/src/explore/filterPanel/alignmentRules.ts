import { areEqual, capitalize, getRelationship } from '@pyxo/shared/signRules';
import { categoryMap, ZodiacCategory, type ChineseSign } from '@pyxo/shared/signTables';

/** Slider values of the wheel's stops, one per `ZodiacCategory` member in order; not evenly spaced. */
export const ALIGNMENT_STOPS = [0, 0.16, 0.32, 0.48, 0.64, 0.8, 0.9, 1] as const;
const STOP_CATEGORIES = Object.values(ZodiacCategory);

/** Where the slider stands before the filter has been looked at: the Friendly Trine stop. */
export const INITIAL_SLIDER_VALUE = 0.9;

export const FRIENDLY_COLOR = 'green';
export const NEUTRAL_COLOR = 'rgba(254, 168, 0, 0.8)';
export const ENEMY_COLOR = 'red';
/** The neutral names of the explanation are drawn a little stronger than the slices. */
export const NEUTRAL_TEXT_COLOR = 'rgb(255, 165, 0)';
export const UNSELECTED_SLICE_COLOR = '#000000';

/** The category's animals for the user's animal; empty when the table does not know the animal. */
export function animalsOf(category: ZodiacCategory, userSign: string): readonly ChineseSign[] {
  const row: Readonly<Record<string, readonly ChineseSign[]>> = categoryMap[category];
  const key = capitalize(userSign);
  return Object.prototype.hasOwnProperty.call(row, key) ? row[key] : [];
}

/** Index of the nearest stop; a tie goes to the larger stop. */
export function snapToStop(value: number): number {
  let best = 0;
  ALIGNMENT_STOPS.forEach((stop, index) => {
    if (Math.abs(stop - value) <= Math.abs(ALIGNMENT_STOPS[best] - value)) best = index;
  });
  return best;
}

/** The animals the slider selects at a value: the nearest stop's list for the user's animal. */
export function selectionForSliderValue(value: number, userSign: string | undefined): string[] {
  if (!userSign) return [];
  return [...animalsOf(STOP_CATEGORIES[snapToStop(value)], userSign)];
}

/**
 * The stop that shows a filter: the first category whose list holds the same animals, or stop 0
 * when none does. Undefined without a user's animal, when the slider is left alone.
 */
export function sliderValueForFilter(
  astrology: readonly string[],
  userSign: string | undefined,
): number | undefined {
  if (!userSign) return undefined;
  const index = STOP_CATEGORIES.findIndex((category) => areEqual(animalsOf(category, userSign), astrology));
  return ALIGNMENT_STOPS[Math.max(index, 0)];
}

export type InfoType =
  'none' | 'enemy-1' | 'enemy-2' | 'neutral-1' | 'neutral-2' | 'friendly-1' | 'friendly-2';
export type InfoGroup = 'enemy' | 'neutral' | 'friendly';

const INFO_TYPES: readonly [ZodiacCategory, InfoType][] = [
  [ZodiacCategory.EnemySign, 'enemy-1'],
  [ZodiacCategory.EnemyTrine, 'enemy-2'],
  [ZodiacCategory.FriendlySign, 'friendly-2'],
  [ZodiacCategory.FriendlyTrine, 'friendly-1'],
  [ZodiacCategory.NextTrine1, 'neutral-1'],
  [ZodiacCategory.NextTrine2, 'neutral-1'],
  [ZodiacCategory.AllNeutral, 'neutral-2'],
];

function sameAnimals(a: readonly string[], b: readonly string[]): boolean {
  return areEqual([...new Set(a)], [...new Set(b)]);
}

/** Which explanation a selection gets, compared as a set with the user's lists. */
export function getInfoType(selection: readonly string[], userSign: string | undefined): InfoType {
  if (!userSign) return 'none';
  const match = INFO_TYPES.find(([category]) => sameAnimals(animalsOf(category, userSign), selection));
  return match?.[1] ?? 'none';
}

export function infoGroupOf(type: Exclude<InfoType, 'none'>): InfoGroup {
  return type.split('-')[0] as InfoGroup;
}

export const INFO_GROUP_LOOKS: Readonly<
  Record<InfoGroup, { title: string; color: string; textColor: string }>
> = {
  friendly: { title: 'HIGHLY COMPATABLE', color: FRIENDLY_COLOR, textColor: FRIENDLY_COLOR },
  neutral: { title: 'NEUTRAL', color: NEUTRAL_COLOR, textColor: NEUTRAL_TEXT_COLOR },
  enemy: { title: 'NOT COMPATABLE', color: ENEMY_COLOR, textColor: ENEMY_COLOR },
};

/** A run of the explanation sentence; highlighted runs are drawn bold in the group's colour. */
export interface InfoPiece {
  text: string;
  isHighlighted: boolean;
}

const plain = (text: string): InfoPiece => ({ text, isHighlighted: false });
const strong = (text: string): InfoPiece => ({ text, isHighlighted: true });

function names(selection: readonly string[]): InfoPiece[] {
  return selection.flatMap((name, index) => (index === 0 ? [strong(name)] : [plain(', '), strong(name)]));
}

/** The sentence under the explanation box, naming the selected animals in the selection's order. */
export function getInfo(type: Exclude<InfoType, 'none'>, selection: readonly string[]): InfoPiece[] {
  switch (type) {
    case 'enemy-1':
      return [
        plain('You have selected your enemy sign, '),
        ...names(selection),
        plain('. This sign is not compatible with your sign and is not great for you.'),
      ];
    case 'enemy-2':
      return [
        plain('You have selected the '),
        ...names(selection),
        plain(' trine. These signs are either neutral or enemy to your sign.'),
      ];
    case 'neutral-1':
      return [
        plain('You have selected the '),
        ...names(selection),
        plain(' trine. These signs are neutral to your sign.'),
      ];
    case 'neutral-2':
      return [
        plain('You have selected '),
        strong('all neutral'),
        plain(' signs. These signs are neutral to your sign and are okay for you.'),
      ];
    case 'friendly-1':
      return [
        plain('You have selected the '),
        ...names(selection),
        plain(
          ' trine. These signs are friendly and highly compatible with your sign. They are great for you!',
        ),
      ];
    case 'friendly-2':
      return [
        plain('You have selected your personal sign, '),
        ...names(selection),
        plain('. This sign shares your own energy, making it highly compatible and great for you.'),
      ];
  }
}

/** A slice is coloured by its animal's relationship to the user's, and only while selected. */
export function sliceColor(
  animal: string,
  selection: readonly string[],
  userSign: string | undefined,
): string {
  if (!userSign || !selection.includes(animal)) return UNSELECTED_SLICE_COLOR;
  const relationship = getRelationship(userSign, animal);
  if (relationship === 'Friendly') return FRIENDLY_COLOR;
  if (relationship === 'Neutral') return NEUTRAL_COLOR;
  return ENEMY_COLOR;
}
