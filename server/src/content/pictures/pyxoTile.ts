import { categoryGlyphPath } from './categoryGlyph.ts';
import { FONT_FAMILY, SEMI_BOLD_FONT_FILE } from './fonts.ts';
import { readFontMetrics, type FontMetrics } from './fontMetrics.ts';
import { ORANGE } from './palette.ts';
import { layoutText, type TextBox } from './tileLayout.ts';

export const TILE_SIZE = 512;

const TEXT_BOX: TextBox = { width: 400, height: 300, maxFontSize: 108, minFontSize: 30, lineHeight: 1.14 };
const TEXT_COLOR = '#f4f3f5';
/** Montserrat's capital height as a share of the font size, for centring lines optically. */
const CAP_HEIGHT = 0.7;

/** Hues from green round to red; oranges and yellows are left out so the orange accent stays the app's own. */
const FIRST_HUE = 100;
const HUE_RANGE = 275;

let metrics: FontMetrics | undefined;
const semiBold = (): FontMetrics => (metrics ??= readFontMetrics(SEMI_BOLD_FONT_FILE));

/** FNV-1a over the UTF-16 units: a stable colour per name, on every machine and run. */
function hashName(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i += 1) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

const escapeXml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.codePointAt(0)};`);

export interface TileInput {
  name: string;
  category: string;
  /** The category's icon name in the community set, when known. */
  icon?: string;
}

/**
 * A pyxo's picture: its name large on a deep colour picked from the name, with the category's icon
 * as a faint watermark. A name wholly in a script the shipped font cannot draw gets the icon instead
 * of text (the grid shows the name under every tile anyway).
 */
export function pyxoTileSvg({ name, category, icon }: TileInput): string {
  const text = name.trim().replace(/\s+/g, ' ');
  const hash = hashName(text);
  // Independent bits of the hash pick the hue, its depth and the glyph's corner, so neighbours rarely match.
  const hue = (FIRST_HUE + (hash % HUE_RANGE)) % 360;
  const saturation = 38 + ((hash >>> 12) % 5) * 5;
  const lightness = 27 + ((hash >>> 16) % 4) * 3;
  const glyphOnLeft = ((hash >>> 20) & 1) === 1;
  const glyph = categoryGlyphPath(category, icon);
  // Words in a script the font lacks are left out rather than drawn as empty boxes.
  const shown = text
    .split(' ')
    .filter((word) => [...word].every((char) => semiBold().covers(char)))
    .join(' ');

  let content: string;
  if (shown !== '') {
    const { fontSize, lines } = layoutText(shown, semiBold(), TEXT_BOX);
    const lineStep = fontSize * TEXT_BOX.lineHeight;
    const blockHeight = (lines.length - 1) * lineStep + fontSize * CAP_HEIGHT;
    const firstBaseline = TILE_SIZE / 2 - 14 - blockHeight / 2 + fontSize * CAP_HEIGHT;
    const tspans = lines
      .map(
        (line, i) =>
          `<tspan x="${TILE_SIZE / 2}" y="${(firstBaseline + i * lineStep).toFixed(1)}">${escapeXml(line)}</tspan>`,
      )
      .join('');
    const barY = firstBaseline + (lines.length - 1) * lineStep + 34;
    content =
      `<text font-family="${FONT_FAMILY}" font-weight="600" font-size="${fontSize}" fill="${TEXT_COLOR}" text-anchor="middle">${tspans}</text>` +
      `<rect x="${TILE_SIZE / 2 - 28}" y="${barY.toFixed(1)}" width="56" height="7" rx="3.5" fill="${ORANGE}"/>`;
  } else {
    content = `<path transform="translate(136 136) scale(10)" d="${glyph}" fill="${TEXT_COLOR}" fill-opacity="0.9"/>`;
  }

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">` +
    // A vertical gradient keeps each row one colour, which PNG packs five times smaller than a diagonal.
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue}, ${saturation}%, ${lightness}%)"/><stop offset="1" stop-color="hsl(${(hue + 28) % 360}, ${saturation + 6}%, 12%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="url(#bg)"/>` +
    (glyphOnLeft
      ? `<path transform="translate(-62 250) scale(13.5) rotate(12 12 12)" d="${glyph}" fill="#ffffff" fill-opacity="0.08"/>`
      : `<path transform="translate(250 250) scale(13.5) rotate(-12 12 12)" d="${glyph}" fill="#ffffff" fill-opacity="0.08"/>`) +
    content +
    `</svg>`
  );
}
