import { CHINESE_SIGN_RELATIONSHIPS, CHINESE_SIGNS, type ChineseSign } from '@pyxo/shared/signTables';

/** The animals that are neither the animal itself nor among its friends or enemies. */
export function neutralAnimals(animal: ChineseSign): ChineseSign[] {
  const { friends, enemies } = CHINESE_SIGN_RELATIONSHIPS[animal];
  return CHINESE_SIGNS.filter(
    (other) => other !== animal && !friends.includes(other) && !enemies.includes(other),
  );
}
