import type { ChineseSign } from '@pyxo/shared/signTables';
import { ANIMAL_GLYPHS } from './animalGlyphs.ts';
import { GLYPH_GRID, glyphMarkup } from './glyph.ts';
import { LIGHT_GREY, ORANGE } from './palette.ts';

export const ANIMAL_ICON_SIZE = 128;

/** The filter bar's animal: orange while selected, light grey otherwise, on nothing. */
export function animalIconSvg(animal: ChineseSign, isActive: boolean): string {
  const markup = glyphMarkup(ANIMAL_GLYPHS[animal], {
    color: isActive ? ORANGE : LIGHT_GREY,
    strokeWidth: 3.4,
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ANIMAL_ICON_SIZE}" height="${ANIMAL_ICON_SIZE}" viewBox="0 0 ${GLYPH_GRID} ${GLYPH_GRID}">${markup}</svg>`;
}
