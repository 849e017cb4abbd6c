// The icon sets' glyph maps (name → code point) for the web, in a smaller form. Metro makes an
// object literal of each JSON map, most of it names; the first screen carries two such maps. Here
// each becomes one string of the names in code-point order, a code point written only where a run
// of consecutive ones breaks, unpacked as the module first runs: about a third smaller compressed,
// and quicker to parse than the literal.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');

const GLYPH_MAPS_DIR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
/** A glyph map as Metro resolves it, through whichever link to the package; its name in group 1. */
const GLYPH_MAP_FILE =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]glyphmaps[\\/]([^\\/]+)\.json$/;

/** The module text that builds `map` (a name → code-point table) when it runs. */
function glyphMapModule(map) {
  let last = Number.NaN;
  const words = Object.entries(map)
    .sort(([, a], [, b]) => a - b)
    .map(([name, code]) => {
      const word = code === last + 1 ? name : `${name}:${code.toString(36)}`;
      last = code;
      return word;
    });
  const unpack = `var code = 0;
${JSON.stringify(words.join(' '))}.split(' ').forEach(function (word) {
  var at = word.indexOf(':');
  code = at < 0 ? code + 1 : parseInt(word.slice(at + 1), 36);
  map[at < 0 ? word : word.slice(0, at)] = code;
});
`;
  return `var map = {};\n${words.length ? unpack : ''}module.exports = map;\n`;
}

/**
 * Writes the compact module of every glyph map of the installed `@expo/vector-icons` into
 * `outDir` (only those whose text changed), and returns where each map's module is, by map name.
 */
function writeGlyphMapModules(outDir) {
  mkdirSync(outDir, { recursive: true });
  const modules = new Map();
  for (const file of readdirSync(GLYPH_MAPS_DIR)) {
    if (!file.endsWith('.json') || file.endsWith('_meta.json')) continue;
    const name = basename(file, '.json');
    const to = join(outDir, `${name}.js`);
    const text = glyphMapModule(JSON.parse(readFileSync(join(GLYPH_MAPS_DIR, file), 'utf8')));
    let current;
    try {
      current = readFileSync(to, 'utf8');
    } catch {
      current = undefined;
    }
    if (current !== text) writeFileSync(to, text);
    modules.set(name, to);
  }
  return modules;
}

/**
 * Has `config` resolve the glyph maps to their compact modules on the web. The modules are written
 * as the config loads, so that Metro finds them when it looks through the project's files.
 */
function withCompactGlyphMaps(config, outDir) {
  const modules = writeGlyphMapModules(outDir);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const name = resolution.type === 'sourceFile' && GLYPH_MAP_FILE.exec(resolution.filePath)?.[1];
    const compact = name && modules.get(name);
    return platform === 'web' && compact ? { type: 'sourceFile', filePath: compact } : resolution;
  };
  return config;
}

module.exports = { GLYPH_MAPS_DIR, glyphMapModule, withCompactGlyphMaps };
