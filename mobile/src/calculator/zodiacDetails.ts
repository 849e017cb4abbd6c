import { BASE_IMAGE_URL } from '@/api/settings';
import { CHINESE_SIGNS, WESTERN_SIGNS } from '@pyxo/shared/signTables';

export type ZodiacType = 'western' | 'chinese' | 'numerology';

const TITLES: Record<ZodiacType, string> = {
  western: 'Western Astrology',
  chinese: 'Earth Astrology',
  numerology: 'Numerology',
};

/** By exact name, case included: "aries" is not a Western sign here. */
export function getZodiacType(value: string | undefined | null): ZodiacType {
  if (!value) return 'numerology';
  if ((WESTERN_SIGNS as readonly string[]).includes(value)) return 'western';
  if ((CHINESE_SIGNS as readonly string[]).includes(value)) return 'chinese';
  return 'numerology';
}

export function getZodiacTitle(type: ZodiacType): string {
  return TITLES[type];
}

/** The picture of a sign or animal; a number has none. */
export function getImageUrl(type: ZodiacType, value: string): string | undefined {
  if (type === 'numerology') return undefined;
  return `${BASE_IMAGE_URL}/${type}/${value.trim().toLowerCase()}.png`;
}
