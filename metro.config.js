// The Expo metro config, with a change to the minifier and one to the resolver.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Class names stay readable in production, so "HomeController is not registered" names the class.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  mangle: { ...(config.transformer.minifierConfig?.mangle ?? {}), keep_classnames: true },
  compress: { ...(config.transformer.minifierConfig?.compress ?? {}), keep_classnames: true },
};

// react-native-calendars loads moment only if it is there (its agenda lists use it, the month
// view does not): it is left out of the bundles.
const withoutMoment = path.join(__dirname, 'scripts/metro/without_moment.js');
const calendars = `${path.sep}node_modules${path.sep}react-native-calendars${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment' && context.originModulePath.includes(calendars)) return { type: 'sourceFile', filePath: withoutMoment };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser suite's build carries probe routes (EXPO_PUBLIC_ROUTE_PROBES=1); inlined
// variables are not part of the transform cache's key, so each kind of build keeps its own.
config.cacheVersion = process.env.EXPO_PUBLIC_ROUTE_PROBES === '1' ? 'route-probes' : 'app';

module.exports = config;
