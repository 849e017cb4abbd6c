import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { GLYPH_MAPS_DIR, glyphMapModule, withCompactGlyphMaps } from './compactGlyphMaps';

type GlyphMap = Record<string, number>;

/** What the module text exports when it runs. */
function run(text: string): GlyphMap {
  const module = { exports: {} as GlyphMap };
  new Function('module', text)(module);
  return module.exports;
}

const installed = (name: string): GlyphMap =>
  JSON.parse(readFileSync(join(GLYPH_MAPS_DIR, `${name}.json`), 'utf8')) as GlyphMap;

describe('glyphMapModule', () => {
  it.each(['MaterialCommunityIcons', 'MaterialIcons', 'FontAwesome'])(
    'gives back the installed %s map',
    (name) => {
      expect(run(glyphMapModule(installed(name)))).toEqual(installed(name));
    },
  );

  it.each([
    { case: 'runs, a gap and a run after it', map: { a: 10, b: 11, c: 12, d: 40, e: 41 } },
    { case: 'two names for one code point', map: { home: 5, house: 5, next: 6 } },
    { case: 'names that read as numbers, out of order', map: { '360': 9, '123': 3, '10k': 4 } },
    { case: 'a code point below the last', map: { z: 100, y: 7 } },
    { case: 'one name', map: { only: 0xf0001 } },
    { case: 'no names', map: {} },
  ])('gives back a map with $case', ({ map }) => {
    expect(run(glyphMapModule(map))).toEqual(map);
  });
});

describe('withCompactGlyphMaps', () => {
  let outDir: string;
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'glyph-maps-'));
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  const mapFile = join(GLYPH_MAPS_DIR, 'MaterialIcons.json');
  // The same file through a link to the package, as a workspace's node_modules may give it.
  const linkedMapFile =
    '/elsewhere/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
  const otherFile = join(GLYPH_MAPS_DIR, '..', 'lib', 'create-icon-set.js');

  it.each([
    { platform: 'web', file: 'a glyph map', filePath: mapFile, compact: true },
    { platform: 'web', file: 'a glyph map through a link', filePath: linkedMapFile, compact: true },
    { platform: 'web', file: 'another file of the package', filePath: otherFile, compact: false },
    { platform: 'ios', file: 'a glyph map', filePath: mapFile, compact: false },
    { platform: 'android', file: 'a glyph map', filePath: mapFile, compact: false },
  ])('on $platform, $file resolves to the compact module: $compact', ({ platform, filePath, compact }) => {
    const config = withCompactGlyphMaps({ resolver: {} }, outDir);
    const resolved = { type: 'sourceFile', filePath };
    const context = { resolveRequest: jest.fn(() => resolved) };
    const resolution = config.resolver.resolveRequest(context, './glyphmaps/MaterialIcons.json', platform);
    expect(context.resolveRequest).toHaveBeenCalledWith(context, './glyphmaps/MaterialIcons.json', platform);
    if (!compact) return expect(resolution).toBe(resolved);
    expect(resolution.filePath).toBe(join(outDir, 'MaterialIcons.js'));
    expect(run(readFileSync(resolution.filePath, 'utf8'))).toEqual(installed('MaterialIcons'));
  });

  it('runs a resolver the config already had before its own', () => {
    const resolved = { type: 'sourceFile', filePath: mapFile };
    const own = jest.fn(() => resolved);
    const config = withCompactGlyphMaps({ resolver: { resolveRequest: own } }, outDir);
    const context = { resolveRequest: jest.fn() };
    const resolution = config.resolver.resolveRequest(context, 'x', 'web');
    expect(own).toHaveBeenCalledWith(context, 'x', 'web');
    expect(context.resolveRequest).not.toHaveBeenCalled();
    expect(resolution.filePath).toBe(join(outDir, 'MaterialIcons.js'));
  });
});
