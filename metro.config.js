const { getDefaultConfig } = require('expo/metro-config');

const { leanerModule } = require('./tools/leanerModules');

const config = getDefaultConfig(__dirname);

// `@/` imports resolve through tsconfig.json's paths, which Expo's Metro reads itself
// (`experiments.tsconfigPaths`, on unless app.json turns it off).

// SVG files are artwork to draw, not pictures to load.
config.transformer.babelTransformerPath = require.resolve('./tools/metroTransformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The web's type faces (scripts/webFonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// One copy of each: `@hookform/resolvers` requires the CommonJS builds of react-hook-form and
// valibot, the app imports their ES module builds, and Metro would bundle both (and the form
// state of one copy is not the other's). Every importer gets the ES module build.
const esModuleOnly = new Set(['react-hook-form', 'valibot']);
const htmlRenderer = /[\\/]node_modules[\\/]@native-html[\\/]render[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda' && htmlRenderer.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: require.resolve('./tools/ramdaPickOmit') };
  }
  const leaner = leanerModule(context, moduleName, platform);
  if (leaner) return leaner;
  return context.resolveRequest(
    esModuleOnly.has(moduleName)
      ? { ...context, unstable_conditionNames: ['import', 'react-native', 'browser'] }
      : context,
    moduleName,
    platform,
  );
};

module.exports = config;
