// The web export's settings beyond Expo's defaults, for the scripts that export it (package.json's
// build:web sets the same two): tree shaking drops the exports nothing imports, and it needs the
// whole graph optimised at once.
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
