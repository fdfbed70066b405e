// Settings every web export of ours builds with (browser tests, the start-up bench). Metro
// drops the exports nothing imports, about a tenth of the first download; it needs the whole
// graph optimised at once, which only production exports do, so `npm start` is unaffected.
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
