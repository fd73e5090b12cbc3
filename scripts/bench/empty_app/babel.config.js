// Compiles with Expo's Babel preset, looked up from expo's own install directory.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] })] };
};
