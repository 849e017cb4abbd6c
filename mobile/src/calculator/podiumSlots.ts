import { BASE_IMAGE_URL } from '@/api/settings';
import { getOrdinalSuffix } from '@/api/dates';
import { capitalize, getChineseSignNumber, getWesternSignNumber } from '@pyxo/shared/signRules';

export const EMPTY_SLOT = 'N/A';
export const DIMMED_OPACITY = 0.6;

export interface PodiumMarkers {
  numerology?: string | null;
  astrology?: string | null;
  western?: string | null;
  dayOfYear?: number | null;
}

export interface PodiumSlot {
  title: string;
  /** The value shown; "N/A" makes the slot an empty, transparent place. */
  text: string;
  description: string;
  /** Picture address; empty for none. */
  imageSource: string;
  /** Share of the podium's height, in percent. */
  height: number;
}

function ordinal(n: number): string {
  return `${n}${getOrdinalSuffix(n)}`;
}

function signDescription(n: number): string {
  return n ? `The ${ordinal(n)} sign` : '';
}

function picture(folder: 'chinese' | 'western', name: string): string {
  return `${BASE_IMAGE_URL}/${folder}/${name.trim().toLowerCase()}.png`;
}

/** Numerology first (tallest), then the Chinese animal, then the Western sign (lowest). */
export function getPodiumSlots({ numerology, astrology, western, dayOfYear }: PodiumMarkers): PodiumSlot[] {
  return [
    {
      title: 'Numerology',
      text: numerology ? numerology : EMPTY_SLOT,
      description: dayOfYear ? `The ${ordinal(dayOfYear)} day of the year` : '',
      imageSource: '',
      height: 100,
    },
    {
      title: 'Earth Astrology',
      text: astrology ? capitalize(astrology) : EMPTY_SLOT,
      description: astrology ? signDescription(getChineseSignNumber(astrology)) : '',
      imageSource: astrology ? picture('chinese', astrology) : '',
      height: 82.5,
    },
    {
      title: 'Western Astrology',
      text: western ? western : EMPTY_SLOT,
      description: western ? signDescription(getWesternSignNumber(western)) : '',
      imageSource: western ? picture('western', western) : '',
      height: 65,
    },
  ];
}

/** Whether a box is drawn in full; with no valid focus every box is. */
export function isSlotFocused(index: number, focusedIndex: unknown): boolean {
  const hasFocus = typeof focusedIndex === 'number' && focusedIndex >= 0;
  return !hasFocus || focusedIndex === index;
}
