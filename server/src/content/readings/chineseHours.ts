import { CHINESE_SIGNS, type ChineseSign } from '@pyxo/shared/signTables';

function clock(hour: number): string {
  if (hour === 0) return 'midnight';
  if (hour === 12) return 'noon';
  return hour < 12 ? `${hour} am` : `${hour - 12} pm`;
}

/**
 * The animal's double hour of the traditional Chinese clock: the Rat's runs from 11 pm to 1 am and
 * each animal after it takes the next two hours.
 */
export function chineseHours(animal: ChineseSign): string {
  const start = (23 + 2 * CHINESE_SIGNS.indexOf(animal)) % 24;
  return `${clock(start)} to ${clock((start + 2) % 24)}`;
}
