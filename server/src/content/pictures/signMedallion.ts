import { GLYPH_GRID, glyphMarkup, type Glyph } from './glyph.ts';
import { DARK_GREY, MEDIUM_GREY, ORANGE } from './palette.ts';

export const SIGN_PICTURE_SIZE = 512;

const CENTRE = SIGN_PICTURE_SIZE / 2;
const TICK_RADIUS = 222;

function polar(radius: number, turn: number): [number, number] {
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return [CENTRE + radius * Math.cos(angle), CENTRE + radius * Math.sin(angle)];
}

/**
 * A sign's picture: its drawing in orange on a dark disc, ringed by twelve marks of which the sign's
 * own place in the cycle (0 to 11, clockwise from the top) glows, so each picture reads on its own.
 */
export function signMedallionSvg(glyph: Glyph, place: number): string {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const [x, y] = polar(TICK_RADIUS, i / 12);
    return i === place
      ? `<circle cx="${x}" cy="${y}" r="9" fill="${ORANGE}"/>`
      : `<circle cx="${x}" cy="${y}" r="4" fill="${MEDIUM_GREY}"/>`;
  }).join('');
  const glyphSize = 320;
  const scale = glyphSize / GLYPH_GRID;
  const offset = CENTRE - glyphSize / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIGN_PICTURE_SIZE}" height="${SIGN_PICTURE_SIZE}" viewBox="0 0 ${SIGN_PICTURE_SIZE} ${SIGN_PICTURE_SIZE}">` +
    `<defs><radialGradient id="disc" cx="50%" cy="38%" r="65%"><stop offset="0" stop-color="#3a3940"/><stop offset="1" stop-color="${DARK_GREY}"/></radialGradient></defs>` +
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="248" fill="url(#disc)"/>` +
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="244" fill="none" stroke="${ORANGE}" stroke-width="5"/>` +
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="200" fill="none" stroke="${MEDIUM_GREY}" stroke-width="2"/>` +
    ticks +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${glyphMarkup(glyph, { color: ORANGE, strokeWidth: 3 })}</g>` +
    `</svg>`
  );
}
