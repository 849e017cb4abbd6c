import { BASE_IMAGE_URL } from '@/api/settings';
import { CHINESE_SIGNS, WESTERN_SIGNS } from '@/energy/signTables';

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

export interface FormattedLine {
  /** The part before the first colon, shown in bold; absent for a line without a colon. */
  label?: string;
  text: string;
}

/** Lines of one block: blank lines dropped, "Label: text" split at its first colon. */
export function getFormattedLines(block: string): FormattedLine[] {
  return block
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const colon = line.indexOf(':');
      if (colon < 0) return { text: line };
      return { label: line.slice(0, colon).trim(), text: line.slice(colon + 1).trim() };
    });
}

/** A block member holds several blocks separated by backslashes. */
export function splitBlocks(text: string | undefined): string[] {
  return text === undefined ? [] : text.split('\\');
}
