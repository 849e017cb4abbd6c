import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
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
    const range = /unicode-range:([^;]+)/.exec(body)?.[1];
    const ranges = (range ? range.split(',') : ['U+0-10FFFF']).map((range) => {
      const [from, to = from] = range.trim().replace('U+', '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)] as [number, number];
    });
    return { family, file, ranges };
  });
}

const covers = (face: Face, code: number) => face.ranges.some(([from, to]) => from <= code && code <= to);
const isWoff2 = (file: string) =>
  readFileSync(join(PUBLIC_DIR, file)).subarray(0, 4).toString('latin1') === 'wOF2';

const montserrat = (face: string) =>
  join(
    dirname(require.resolve('@expo-google-fonts/montserrat/package.json')),
    face,
    `Montserrat_${face}.ttf`,
  );
const iconFont = (name: string) =>
  join(
    dirname(require.resolve('@expo/vector-icons/package.json')),
    'build/vendor/react-native-vector-icons/Fonts',
    `${name}.ttf`,
  );
/**
 * The files the page's WOFF2 faces were made from, as they were then. A new version of a package
 * changes its file: make the WOFF2 faces again (see the README) and write the new hash here.
 */
const SOURCES: [string, string][] = [
  [montserrat('400Regular'), 'ef9cf99f0175bef530b88934bd904fcf56f773cec6fd4dfb8ccaf7ce2bbd395e'],
  [montserrat('600SemiBold'), '9c4db3814875410e7d64fdc8e69676c3b84968bb15bf3ace8b3944c59fbc56b6'],
  [montserrat('400Regular_Italic'), '7e87c0f96b39fbb919b30aef8991323d0b257649f391e6456bcf03c231448f49'],
  [iconFont('MaterialIcons'), 'ef149f08bdd2ff09a4e2c8573476b7b0f3fbb15b623954ade59899e7175bedda'],
  [iconFont('MaterialCommunityIcons'), '61e8aba5a4e981fe22cf7c8e8bcdbea00476e75c62c37f01bf7ee33361d68428'],
  [iconFont('FontAwesome'), 'aa58f33f239a0fb02f5c7a6c45c043d7a9ac9a093335806694ecd6d4edc0d6a8'],
];

describe('web page template', () => {
  const faces = pageFaces();

  it.each([FONT_REGULAR, FONT_SEMI_BOLD, FONT_ITALIC])(
    'declares %s as WOFF2 files of the page, split by character with no overlap',
    (family) => {
      const own = faces.filter((face) => face.family === family);
      expect(own.length).toBeGreaterThan(0);
      for (const face of own) expect(isWoff2(face.file)).toBe(true);
      for (const code of [0x41, 0x7a, 0xe9, 0x20ac, 0x0151, 0x0416]) {
        expect(own.filter((face) => covers(face, code))).toHaveLength(1);
      }
    },
  );

  it.each([MaterialIcons, MaterialCommunityIcons, FontAwesome].map((set) => Object.keys(set.font)[0]))(
    'declares the icon face %s as a WOFF2 file of the page',
    (family) => {
      const own = faces.filter((face) => face.family === family);
      expect(own).toHaveLength(1);
      expect(isWoff2(own[0].file)).toBe(true);
    },
  );

  it.each(SOURCES.map(([path, hash]) => [basename(path), path, hash]))(
    'was made from the installed %s',
    (_name, path, hash) => {
      expect(createHash('sha256').update(readFileSync(path)).digest('hex')).toBe(hash);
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

  it('shows the logo mark in a splash of its own, outside the root React renders into', () => {
    expect(page).toContain('<div id="root"></div>');
    const splash = /<div id="splash">([\s\S]*?)<\/div>/.exec(page)?.[1] ?? '';
    expect(splash).toContain(`d="${LOGO_MARK_PATH}"`);
  });
});
