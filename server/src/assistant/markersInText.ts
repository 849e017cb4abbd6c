import { CHINESE_SIGNS, NUMEROLOGY_NUMBERS, WESTERN_SIGNS } from '@pyxo/shared/signTables';
import type { ChineseSign, NumerologyNumber, WesternSign } from '@pyxo/shared/signTables';
import { isNearly, wordsOf } from './fuzzyWords';

/** Other names people give the animals. */
const ANIMAL_NAMES: Readonly<Record<string, ChineseSign>> = {
  ...Object.fromEntries(CHINESE_SIGNS.map((animal) => [animal.toLowerCase(), animal])),
  rabbit: 'Cat',
  hare: 'Cat',
  sheep: 'Goat',
  ram: 'Goat',
  chicken: 'Rooster',
  boar: 'Pig',
  mouse: 'Rat',
  buffalo: 'Ox',
};
const SIGN_NAMES: Readonly<Record<string, WesternSign>> = Object.fromEntries(
  WESTERN_SIGNS.map((sign) => [sign.toLowerCase(), sign]),
);

// Shorter names ("leo", "money" near "monkey") only count as written.
const TYPO_LENGTH = 7;

function named<T>(names: Readonly<Record<string, T>>, words: readonly string[]): T[] {
  const found: T[] = [];
  for (const word of words) {
    const singular = word.endsWith('s') && !(word in names) ? word.slice(0, -1) : word;
    const hit =
      names[singular] ??
      (singular.length >= TYPO_LENGTH
        ? Object.entries(names).find(([name]) => name.length >= TYPO_LENGTH && isNearly(singular, name))?.[1]
        : undefined);
    if (hit !== undefined && !found.includes(hit)) found.push(hit);
  }
  return found;
}

/** Animals named outright: "a Dragon", "rabbits", "the Monkey". */
export function animalsIn(text: string): ChineseSign[] {
  return named(ANIMAL_NAMES, wordsOf(text));
}

/** Western signs named outright: "Leo and Aquarius", "a Sagitarius". */
export function signsIn(text: string): WesternSign[] {
  return named(SIGN_NAMES, wordsOf(text));
}

const NUMBER_MENTION = /\b(?:life ?path|number|lp|an?|about)\s*(?:number\s*)?(\d{1,2}(?:\/1)?)\b/g;

/** Life Path numbers named outright: "a 7", "an 11", "about 33", "Life Path 22", "number 28/1"; a 2 is an 11. */
export function numbersIn(text: string): NumerologyNumber[] {
  const found: NumerologyNumber[] = [];
  for (const match of text.toLowerCase().matchAll(NUMBER_MENTION)) {
    const written = match[1] === '2' ? '11' : match[1];
    const number = NUMEROLOGY_NUMBERS.find((candidate) => candidate === written);
    if (number && !found.includes(number)) found.push(number);
  }
  return found;
}
