import { NUMEROLOGY_NUMBERS } from '@pyxo/shared/signTables';

/** How a partner is named in match lines: numbers as "Life Path 3", animals and signs by name. */
export function matchLabel(match: string): string {
  return (NUMEROLOGY_NUMBERS as readonly string[]).includes(match) ? `Life Path ${match}` : match;
}
