const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are artwork to draw, not pictures to load.
config.transformer.babelTransformerPath = require.resolve('./tools/metroTransformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The web's type faces (scripts/webFonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// One copy of react-hook-form: `@hookform/resolvers` requires its CommonJS build, the app
// imports its ES module build, and Metro would bundle both (the form state of one is not the
// other's). Every importer gets the ES module build.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-hook-form'
    ? context.resolveRequest(
        { ...context, unstable_conditionNames: ['import', 'react-native', 'browser'] },
        moduleName,
        platform,
      )
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
