/*
 * Turns sign names into table positions and rates one Chinese sign against another. Unknown names
 * fall back to 0 or Neutral, while a missing name gives no relationship. Positions follow the
 * order of the sign tables, so reordering those changes the numbers.
 */
import { CHINESE_SIGN_RELATIONSHIPS, CHINESE_SIGNS, WESTERN_SIGNS } from './signTables';

export type Relationship = 'Friendly' | 'Enemy' | 'Neutral';

function positionIgnoringCase(list: readonly string[], name: string): number {
  const wanted = name.toLowerCase();
  // findIndex gives -1 for no match, which becomes 0; "cat" at index 3 becomes 4.
  return list.findIndex((item) => item.toLowerCase() === wanted) + 1;
}

/** 1 for "Rat" to 12 for "Pig", case-insensitive, untrimmed; 0 when unknown. */
export function getChineseSignNumber(name: string): number {
  return positionIgnoringCase(CHINESE_SIGNS, name);
}

/** 1 for "Aries" to 12 for "Pisces", case-insensitive, untrimmed; 0 when unknown. */
export function getWesternSignNumber(name: string): number {
  return positionIgnoringCase(WESTERN_SIGNS, name);
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Multiset equality of two lists, compared as sorted texts; false unless both are lists. */
export function areEqual(a: unknown, b: unknown): boolean {
  // Without the length check ["Rat"] would equal ["Rat", "Rat"], since only the first list is
  // walked below.
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  const sortedA = a.map(String).sort();
  const sortedB = b.map(String).sort();
  return sortedA.every((item, i) => item === sortedB[i]);
}

export function getRelationship(
  userSign?: string | null,
  otherSign?: string | null,
): Relationship | undefined {
  if (!userSign || !otherSign) return undefined;
  const user = capitalize(userSign);
  const other = capitalize(otherSign);
  // Own keys only: "__proto__" passes capitalize unchanged and would fetch an object without
  // friends, making includes throw.
  const relationships = Object.prototype.hasOwnProperty.call(CHINESE_SIGN_RELATIONSHIPS, user)
    ? CHINESE_SIGN_RELATIONSHIPS[user as keyof typeof CHINESE_SIGN_RELATIONSHIPS]
    : undefined;
  if (!relationships) return 'Neutral';
  if ((relationships.friends as string[]).includes(other)) return 'Friendly';
  // No sign is listed among its own friends, so a sign paired with itself is caught here.
  if (user.trim() === other.trim()) return 'Friendly';
  if ((relationships.enemies as string[]).includes(other)) return 'Enemy';
  return 'Neutral';
}
