// Modules that Metro would bundle whole for a few lines that run, or for none, each replaced by
// the part that runs. Metro bundles every module that a module requires, used or not, so these
// are the phones' only way to leave them out (the web export shakes them out itself).
const { dirname, join } = require('node:path');

const sourceFile = (filePath) => ({ type: 'sourceFile', filePath });

// dom-serializer takes three escapers from its `entities` (4.x) index, which also carries the
// whole encoder's and the decoder's tables; the escapers are in that copy's escape.js, and the
// index re-exports them from there, so the functions are the same ones.
const domSerializer = /[\\/]node_modules[\\/]dom-serializer[\\/]/;

// Beside the index that Metro resolves for it (the ES module build's, on every platform).
function entitiesEscapers(context, platform) {
  const index = context.resolveRequest(context, 'entities', platform);
  return sourceFile(join(dirname(index.filePath), 'escape.js'));
}

// Reanimated checks the installed worklets' version against its ranges with `semver`, called
// only under `if (__DEV__)` (NativeReanimated.ts 64-67, JSReanimated.ts 50-51): a release build
// never runs it, so it takes the check's outcome for a matching version instead.
const workletsVersionCheck = 'react-native-reanimated/scripts/validate-worklets-version';

/**
 * Metro's resolution of `moduleName` for a leaner module in its place, or null where Metro's
 * own stands. A development build (`context.dev`) keeps Reanimated's check.
 */
function leanerModule(context, moduleName, platform) {
  if (moduleName === 'entities' && domSerializer.test(context.originModulePath)) {
    return entitiesEscapers(context, platform);
  }
  if (moduleName === workletsVersionCheck && !context.dev) {
    return sourceFile(require.resolve('./workletsVersionUnchecked'));
  }
  return null;
}

module.exports = { leanerModule, workletsVersionCheck };
