import { BLACK, LIGHT_GREY, ORANGE } from './palette.ts';

export const YIN_YANG_SIZE = 256;

/** The wheel's centre: orange and black halves with a light rim, so both halves read in a black hole. */
export function yinYangSvg(): string {
  const c = YIN_YANG_SIZE / 2;
  const r = c - 6;
  const h = r / 2;
  const dot = r / 7;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${YIN_YANG_SIZE}" height="${YIN_YANG_SIZE}" viewBox="0 0 ${YIN_YANG_SIZE} ${YIN_YANG_SIZE}">` +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="${BLACK}"/>` +
    `<path d="M${c} ${c - r}A${r} ${r} 0 0 1 ${c} ${c + r}A${h} ${h} 0 0 1 ${c} ${c}A${h} ${h} 0 0 0 ${c} ${c - r}Z" fill="${ORANGE}"/>` +
    `<circle cx="${c}" cy="${c - h}" r="${dot}" fill="${ORANGE}"/>` +
    `<circle cx="${c}" cy="${c + h}" r="${dot}" fill="${BLACK}"/>` +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${LIGHT_GREY}" stroke-width="5"/>` +
    `</svg>`
  );
}
