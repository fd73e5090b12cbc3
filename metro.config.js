// The Expo metro config, with a change to the minifier, five to the resolver, and the import
// support that the web export's tree shaking needs.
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
// Five stand-ins on the web (each file says why): an animation's frames are written to the
// element's style instead of rendered, so a card's slide keeps moving while its screen renders;
// the navigator's colour questions go to a small stand-in for the `color` package; the stack
// navigator takes the one export it reads, not react-native-web's whole namespace; a pushed
// card does not lay the page out again to learn its size; and a picture is on the page in its
// parent's commit, not one later.
const animatedProps = path.join(__dirname, 'scripts/metro/use_animated_props.web.js');
const webAnimated = ['', 'node_modules', 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', ''].join(path.sep);
const colorStandIn = path.join(__dirname, 'scripts/metro/color.web.js');
const stackInteractions = path.join(__dirname, 'scripts/metro/stack_interaction_manager.web.js');
const stack = ['', 'node_modules', '@react-navigation', 'stack', ''].join(path.sep);
const cardContent = path.join(__dirname, 'scripts/metro/stack_card_content.web.js');
const imageNodes = path.join(__dirname, 'scripts/metro/expo_image_animation_manager.web.js');
const expoImage = ['', 'node_modules', 'expo-image', 'src', ''].join(path.sep);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment' && context.originModulePath.includes(calendars)) return { type: 'sourceFile', filePath: withoutMoment };
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: colorStandIn };
  if (platform === 'web' && /(^|\/)InteractionManager(\.js)?$/.test(moduleName) && context.originModulePath.includes(stack)) {
    return { type: 'sourceFile', filePath: stackInteractions };
  }
  if (platform === 'web' && /^\.\/CardContent(\.js)?$/.test(moduleName) && context.originModulePath.includes(stack)) {
    return { type: 'sourceFile', filePath: cardContent };
  }
  if (platform === 'web' && moduleName === './useAnimatedProps' && context.originModulePath.includes(webAnimated)) {
    return { type: 'sourceFile', filePath: animatedProps };
  }
  if (platform === 'web' && moduleName === './web/AnimationManager' && context.originModulePath.includes(expoImage)) {
    return { type: 'sourceFile', filePath: imageNodes };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The EXPO_PUBLIC_ variables are inlined into the code, and the transform cache's key does not
// hold them: a build with other values (the browser suite's probe routes, another DSN, none)
// keeps its own cache entries instead of shipping what a build before it inlined.
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = require('node:crypto').createHash('sha256').update(inlined.join('\n')).digest('hex');

// `npm run build:web` and the bench export the web with tree shaking, which works on the modules'
// own imports and exports.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const base = transformOptions ? await transformOptions(...args) : {};
    return { ...base, transform: { ...(base.transform ?? {}), experimentalImportSupport: true } };
  };
}

module.exports = config;
