// Expo's defaults, with inline requires on the web: an imported module runs when its export is first
// used, not as its importer loads, so the first screen does not wait for the code of those it
// does not draw. The icon sets' glyph maps are resolved, on the web, to the compact modules
// `metro/compactGlyphMaps.js` writes into `.expo/glyph-maps`.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withCompactGlyphMaps } = require('./metro/compactGlyphMaps');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web'
    ? { ...base, transform: { ...base.transform, inlineRequires: true } }
    : base;
};

module.exports = withCompactGlyphMaps(config, join(__dirname, '.expo', 'glyph-maps'));
