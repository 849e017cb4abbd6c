/**
 * The product's logo as plain vector data: a hexagon holding a four-point star, then the word
 * "pyxo". The app's `Logo` and the server's picture renderer both draw from these constants, so the
 * artwork has one source. Every path is filled in one colour with the default (nonzero) rule: holes
 * are wound against their outline.
 */

export const LOGO_WIDTH = 916.5;
export const LOGO_HEIGHT = 307.13;
export const LOGO_VIEW_BOX = `0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`;

/** The mark alone, which is also the app icon; it starts at the logo's origin. */
export const LOGO_MARK_PATH =
  'M132.99 0 L265.98 76.78 L265.98 230.35 L132.99 307.13 L0 230.35 L0 76.78ZM30 94.1 L30 213.03 L132.99 272.49 L235.98 213.03 L235.98 94.1 L132.99 34.64ZM132.99 65.56Q146.99 139.56 220.99 153.56Q146.99 167.56 132.99 241.56Q118.99 167.56 44.99 153.56Q118.99 139.56 132.99 65.56ZM190.99 69.56Q194.99 87.56 212.99 91.56Q194.99 95.56 190.99 113.56Q186.99 95.56 168.99 91.56Q186.99 87.56 190.99 69.56Z';
export const LOGO_MARK_WIDTH = 265.98;
export const LOGO_MARK_VIEW_BOX = `0 0 ${LOGO_MARK_WIDTH} ${LOGO_HEIGHT}`;

/** The mark, then the letters p, y, x and o. */
export const LOGO_PATHS: readonly string[] = [
  LOGO_MARK_PATH,
  // p
  'M317.61 78 L347.61 78 L347.61 307.13 L317.61 307.13ZM317.61 150A72 72 0 1 1 461.61 150A72 72 0 1 1 317.61 150ZM347.61 150A42 42 0 1 0 431.61 150A42 42 0 1 0 347.61 150Z',
  // y
  'M487.76 78 L519.53 78 L561.37 198 L529.6 198ZM582.4 78 L615.23 78 L513.4 307.13 L480.57 307.13Z',
  // x
  'M625.27 78 L660.04 78 L744.45 222 L709.68 222ZM709.68 78 L744.45 78 L660.04 222 L625.27 222Z',
  // o
  'M772.48 150A72 72 0 1 1 916.48 150A72 72 0 1 1 772.48 150ZM802.48 150A42 42 0 1 0 886.48 150A42 42 0 1 0 802.48 150Z',
];
