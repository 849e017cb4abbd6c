// babel-preset-expo adds the worklets plugin by itself, without options. On the web, worklets run
// as plain JavaScript, so the code strings the plugin keeps for the native UI thread only make the
// bundle larger: `omitNativeOnlyData` leaves them out there.
//
// Jest (NODE_ENV `test`) runs modules as CommonJS: there, `import()` becomes a promise of
// `require`, so a `lazy()` component loads under test. The mark set here is the one Babel's
// dynamic-import plugin sets; the CommonJS transform rewrites `import()` only when it finds it.
const dynamicImportAsRequire = () => ({
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isJest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ['react-native-worklets/plugin', isWeb ? { omitNativeOnlyData: true } : {}],
      ...(isJest ? [dynamicImportAsRequire] : []),
    ],
  };
};
