import type { WesternSign } from '@pyxo/shared/signTables';
import type { Glyph } from './glyph.ts';

const threeStems =
  'M12 20 Q16.5 18 18 23 V48 M18 26 Q18 18 24 18 Q30 18 30 26 V48 M30 26 Q30 18 36 18 Q42 18 42 26';

/** The twelve astrological symbols, drawn in the same line as the animals. */
export const WESTERN_GLYPHS: Readonly<Record<WesternSign, Glyph>> = {
  Aries: {
    strokes: [
      'M32 53 V26',
      'M32 26 C32 13 18 9 14 17.5 C11 24 16 30 20.5 26.5',
      'M32 26 C32 13 46 9 50 17.5 C53 24 48 30 43.5 26.5',
    ],
  },
  Taurus: {
    strokes: [
      'M21 40 A11 11 0 1 0 43 40 A11 11 0 1 0 21 40 Z',
      'M13 12 C17 24 23 29 32 29 C41 29 47 24 51 12',
    ],
  },
  Gemini: {
    strokes: ['M15 12 Q32 18 49 12', 'M15 52 Q32 46 49 52', 'M25 15.5 V48.5', 'M39 15.5 V48.5'],
  },
  Cancer: {
    strokes: [
      'M14 27 A6 6 0 1 0 26 27 A6 6 0 1 0 14 27 Z',
      'M20 21 C30 14 44 15 52 22',
      'M38 37 A6 6 0 1 0 50 37 A6 6 0 1 0 38 37 Z',
      'M44 43 C34 50 20 49 12 42',
    ],
  },
  Leo: {
    strokes: [
      'M14 38 A7 7 0 1 0 28 38 A7 7 0 1 0 14 38 Z',
      'M26.5 33.5 C21 22 27 12 36 12 C45 12 49 21 44.5 31 C40 41 40 48 45.5 52 C48.5 54 52 52.5 53 49',
    ],
  },
  Virgo: {
    strokes: [threeStems, 'M42 26 V42 C42 48 46 50 50 47.5', 'M50 33.5 C56 39 51 50 40 55'],
  },
  Libra: {
    strokes: ['M12 50 H52', 'M12 40 H24 C17.5 31 22 18 32 18 C42 18 46.5 31 40 40 H52'],
  },
  Scorpio: {
    strokes: [threeStems, 'M42 26 V44 Q42 50 48 50 H54', 'M50 45.5 L54.5 50 L50 54.5'],
  },
  Sagittarius: {
    strokes: ['M13 51 L51 13', 'M32 13 H51 V32', 'M21 29 L35 43'],
  },
  Capricorn: {
    strokes: [
      'M11 18 Q16.5 16 18.5 22 L25 44 L31 21 Q33 14 38 16 C42.5 18 40 34 40 40 C40 48 50 50.5 52 44.5 C54 38 46 34 42.5 40 C39 46 36 52 29 54',
    ],
  },
  Aquarius: {
    strokes: ['M12 28 L20 22 L28 28 L36 22 L44 28 L52 22', 'M12 42 L20 36 L28 42 L36 36 L44 42 L52 36'],
  },
  Pisces: {
    strokes: ['M18 12 C28.5 22 28.5 42 18 52', 'M46 12 C35.5 22 35.5 42 46 52', 'M14 32 H50'],
  },
};
