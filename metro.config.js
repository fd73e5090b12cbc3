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

// The browser suite's build carries probe routes (EXPO_PUBLIC_ROUTE_PROBES=1); inlined
// variables are not part of the transform cache's key, so each kind of build keeps its own.
config.cacheVersion = process.env.EXPO_PUBLIC_ROUTE_PROBES === '1' ? 'route-probes' : 'app';

module.exports = config;
