// Expo's preset everywhere; under jest, import() also becomes a require (see the plugin).
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] })],
    plugins: underJest ? [require.resolve('./scripts/babel/dynamic_import_to_require.js')] : [],
  };
};
