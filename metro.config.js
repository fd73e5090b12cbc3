// The Expo metro config, with one change to the minifier.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Class names stay readable in production, so "HomeController is not registered" names the class.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  mangle: { ...(config.transformer.minifierConfig?.mangle ?? {}), keep_classnames: true },
  compress: { ...(config.transformer.minifierConfig?.compress ?? {}), keep_classnames: true },
};

module.exports = config;
