// babel-preset-expo adds the worklets plugin by itself, without options. On the web, worklets run
// as plain JavaScript, so the code strings the plugin keeps for the native UI thread only make the
// bundle larger: `omitNativeOnlyData` leaves them out there.
module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', isWeb ? { omitNativeOnlyData: true } : {}]],
  };
};
