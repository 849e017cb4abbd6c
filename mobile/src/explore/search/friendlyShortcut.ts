import { capitalize } from '@pyxo/shared/signRules';
import {
  categoryMap,
  CHINESE_SIGNS,
  type ChineseSign,
  ZodiacCategory,
  ZODIAC_SIGNS,
} from '@pyxo/shared/signTables';

function isChineseSign(name: string): name is ChineseSign {
  return (CHINESE_SIGNS as string[]).includes(name);
}

/** The user's Friendly Trine, or undefined while the user's animal is unknown. */
export function getFriendlyTrine(
  userChineseSign: string | null | undefined,
): readonly ChineseSign[] | undefined {
  if (!userChineseSign) return undefined;
  const animal = capitalize(userChineseSign);
  return isChineseSign(animal) ? categoryMap[ZodiacCategory.FriendlyTrine][animal] : undefined;
}

/** Whether the Chinese filter holds exactly the user's Friendly Trine, in any order. */
export function isFriendly(
  astrology: readonly string[],
  userChineseSign: string | null | undefined,
): boolean {
  const trine = getFriendlyTrine(userChineseSign);
  if (!trine) return false;
  return (
    astrology.length === trine.length && astrology.every((animal) => trine.includes(animal as ChineseSign))
  );
}

/**
 * The Chinese filter after switching the shortcut: the Friendly Trine when switched on, all twelve
 * when off. Undefined when there is nothing to do (switching on without a known animal).
 */
export function friendlyFilterFor(
  isOn: boolean,
  userChineseSign: string | null | undefined,
): string[] | undefined {
  if (!isOn) return [...ZODIAC_SIGNS];
  const trine = getFriendlyTrine(userChineseSign);
  return trine ? [...trine] : undefined;
}
