import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LOGO_MARK_PATH } from '@pyxo/shared/logoArtwork';
import { FONT_ITALIC, FONT_REGULAR, FONT_SEMI_BOLD } from './fonts';

// The web page template: its faces stand in for the font files the app loads, so they must carry
// the names the app draws with, and its splash is the product's mark.
const PUBLIC_DIR = join(__dirname, '..', '..', 'public');
const page = readFileSync(join(PUBLIC_DIR, 'index.html'), 'utf8');

interface Face {
  family: string;
  file: string;
  ranges: [number, number][];
}

/** The @font-face rules of the sheet expo-font reads (it loads no face it already finds there). */
function pageFaces(): Face[] {
  const sheet = /<style id="expo-generated-fonts">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
  return [...sheet.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => {
    const family = /font-family:"([^"]+)"/.exec(body)?.[1] ?? '';
    const file = /src:url\(([^)]+)\) format\("woff2"\)/.exec(body)?.[1] ?? '';
    const ranges = (/unicode-range:([^;]+)/.exec(body)?.[1] ?? '').split(',').map((range) => {
      const [from, to = from] = range.trim().replace('U+', '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)] as [number, number];
    });
    return { family, file, ranges };
  });
}

const covers = (face: Face, code: number) => face.ranges.some(([from, to]) => from <= code && code <= to);

describe('web page template', () => {
  const faces = pageFaces();

  it.each([FONT_REGULAR, FONT_SEMI_BOLD, FONT_ITALIC])(
    'declares %s as WOFF2 files of the page, split by character with no overlap',
    (family) => {
      const own = faces.filter((face) => face.family === family);
      expect(own.length).toBeGreaterThan(0);
      for (const face of own) {
        const bytes = readFileSync(join(PUBLIC_DIR, face.file));
        expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      }
      for (const code of [0x41, 0x7a, 0xe9, 0x20ac, 0x0151, 0x0416]) {
        expect(own.filter((face) => covers(face, code))).toHaveLength(1);
      }
    },
  );

  it('preloads the Latin files of the faces the first drawing waits for', () => {
    const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      ([, href]) => href,
    );
    for (const family of [FONT_REGULAR, FONT_SEMI_BOLD]) {
      const latin = faces.find((face) => face.family === family && covers(face, 0x41));
      expect(preloaded).toContain(latin?.file);
    }
    // The italic face comes later and should not hold up the first screen's downloads.
    const italic = faces.filter((face) => face.family === FONT_ITALIC).map((face) => face.file);
    expect(preloaded.filter((href) => italic.includes(href))).toEqual([]);
  });

  it('shows the logo mark in the root element until the app draws', () => {
    const root = /<div id="root">([\s\S]*?)<\/body>/.exec(page)?.[1] ?? '';
    expect(root).toContain(`d="${LOGO_MARK_PATH}"`);
  });
});
