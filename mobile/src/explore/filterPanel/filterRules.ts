import { areEqual } from '@pyxo/shared/signRules';
import { NUMEROLOGY_TRAITS_MAP, ZODIAC_SIGNS, type NumerologyNumber } from '@pyxo/shared/signTables';

/** The badge that stands for the user's own Life Path number among the traits. */
export const MY_ENERGY_TRAIT = 'My Energy';

/** Removes the item when present, otherwise adds it at the end. */
export function toggleItem<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}

/** The animal toggle of the wheel's slices and the Earth row; a missing animal changes nothing. */
export function toggleAnimal(astrology: readonly string[], animal: string | undefined): string[] {
  return animal ? toggleItem(astrology, animal) : [...astrology];
}

/** Days stay undefined until the first press, so that the query can leave the key out. */
export function toggleDay(days: readonly string[] | undefined, day: string): string[] {
  return days === undefined ? [day] : toggleItem(days, day);
}

export interface NumberSelection {
  numerology: string[];
  selectedTraits: string[];
}

function traitsOf(number: string): readonly string[] {
  return NUMEROLOGY_TRAITS_MAP.get(number as NumerologyNumber) ?? [];
}

/**
 * Pressing a number: removing it also drops its traits (and "My Energy" when it is the user's own
 * number, which that badge stands for); adding it adds all its traits.
 */
export function pressNumber(
  { numerology, selectedTraits }: NumberSelection,
  number: string,
  userNumerology?: string,
): NumberSelection {
  if (numerology.includes(number)) {
    const dropped = new Set(traitsOf(number));
    if (number === userNumerology) dropped.add(MY_ENERGY_TRAIT);
    return {
      numerology: numerology.filter((entry) => entry !== number),
      selectedTraits: selectedTraits.filter((trait) => !dropped.has(trait)),
    };
  }
  const added = traitsOf(number).filter((trait) => !selectedTraits.includes(trait));
  return { numerology: [...numerology, number], selectedTraits: [...selectedTraits, ...added] };
}

/**
 * Pressing a trait: the numbers become those that own a selected trait, in the map's walking order.
 * "My Energy" owns the user's own Life Path number.
 */
export function pressTrait(
  selectedTraits: readonly string[],
  trait: string,
  userNumerology?: string,
): NumberSelection {
  const traits = toggleItem(selectedTraits, trait);
  const owners = new Set<string>();
  for (const [number, numberTraits] of NUMEROLOGY_TRAITS_MAP) {
    if (numberTraits.some((entry) => traits.includes(entry))) owners.add(number);
    if (number === userNumerology && traits.includes(MY_ENERGY_TRAIT)) owners.add(number);
  }
  return { numerology: [...owners], selectedTraits: traits };
}

/** The trait badges: "My Energy" first when the user's Life Path number is known. */
export function traitBadges(traits: readonly string[], userNumerology?: string): string[] {
  return userNumerology ? [MY_ENERGY_TRAIT, ...traits] : [...traits];
}

export interface ResettableFilters {
  astrology: readonly string[];
  selectedCategories: readonly string[];
  daysOfTheMonth: readonly string[] | undefined;
  numerology: readonly string[];
  selectedSubcategories: readonly string[] | null | undefined;
  western: readonly string[];
  popularSelected: boolean;
}

/** Nothing to reset: every animal, nothing chosen, popular off. Traits do not count. */
export function isResetDisabled(filters: ResettableFilters): boolean {
  return (
    areEqual(filters.astrology, ZODIAC_SIGNS) &&
    filters.selectedCategories.length === 0 &&
    (filters.daysOfTheMonth ?? []).length === 0 &&
    filters.numerology.length === 0 &&
    (filters.selectedSubcategories ?? []).length === 0 &&
    filters.western.length === 0 &&
    !filters.popularSelected
  );
}

export function countButtonTitle(count: number): string {
  return count === 1 ? 'Show 1 Pyxo' : `Show ${count} Pyxos`;
}

/**
 * Orders items for a bar filled row by row in two rows, so that each column holds two neighbours
 * and the columns read in the original order: the 1st, 3rd, 5th… first, then the 2nd, 4th, 6th….
 */
export function orderForTwoRows<T>(items: readonly T[]): T[] {
  return [...items.filter((_, i) => i % 2 === 0), ...items.filter((_, i) => i % 2 === 1)];
}

/** Closing on the subcategory screen after a category change returns to the categories grid. */
export function routeAfterClose(
  hasCategoriesChanged: boolean,
  routeName: string | undefined,
): 'CategoriesGrid' | undefined {
  return hasCategoriesChanged && routeName === 'SubcategoriesGrid' ? 'CategoriesGrid' : undefined;
}
