import {
  LOGO_HEIGHT,
  LOGO_MARK_PATH,
  LOGO_MARK_WIDTH,
  LOGO_PATHS,
  LOGO_VIEW_BOX,
  LOGO_WIDTH,
} from '@pyxo/shared/logoArtwork';
import { BLACK, MEDIUM_GREY, ORANGE } from './palette.ts';

const svgOpen = (width: number, height: number, viewBox: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">`;

/** The whole logo in one colour on nothing, `scale` pixels per logo unit. */
export function logoSvg(color: string, scale: number): string {
  const paths = LOGO_PATHS.map((d) => `<path d="${d}"/>`).join('');
  return `${svgOpen(Math.round(LOGO_WIDTH * scale), Math.round(LOGO_HEIGHT * scale), LOGO_VIEW_BOX)}<g fill="${color}">${paths}</g></svg>`;
}

export interface MarkOptions {
  width: number;
  height: number;
  /** Share of the picture's height that the mark takes, centred. */
  markShare: number;
  background?: string;
  color?: string;
}

/** The mark (the app icon) centred in a picture of any shape, on nothing or on a colour. */
export function markSvg({ width, height, markShare, background, color = ORANGE }: MarkOptions): string {
  const scale = (height * markShare) / LOGO_HEIGHT;
  const x = (width - LOGO_MARK_WIDTH * scale) / 2;
  const y = (height - LOGO_HEIGHT * scale) / 2;
  const fill =
    background === undefined ? '' : `<rect width="${width}" height="${height}" fill="${background}"/>`;
  return (
    `${svgOpen(width, height, `0 0 ${width} ${height}`)}${fill}` +
    `<path transform="translate(${x} ${y}) scale(${scale})" d="${LOGO_MARK_PATH}" fill="${color}"/></svg>`
  );
}

/** The app icon as the app draws it on its own pages: 95.4 × 110.7 points, here at 4×. */
export const appIconSvg = (): string => markSvg({ width: 382, height: 443, markShare: 0.98 });

/** The opaque square icon that phone home screens and stores want. */
export const storeIconSvg = (size: number): string =>
  markSvg({ width: size, height: size, markShare: 0.6, background: BLACK });

/** Android's adaptive foreground keeps its art inside the middle two thirds, which masks may cut. */
export const adaptiveIconSvg = (size: number): string =>
  markSvg({ width: size, height: size, markShare: 0.42 });

/** A pyxo's stand-in: the mark, small and muted, on nothing, so the cell's own grey shows around it. */
export const placeholderSvg = (): string =>
  markSvg({ width: 512, height: 512, markShare: 0.3, color: MEDIUM_GREY });
