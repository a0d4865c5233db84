const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are artwork to draw, not pictures to load.
config.transformer.babelTransformerPath = require.resolve('./tools/metroTransformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The web's type faces (scripts/webFonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// zod re-exports its messages in forty languages as one namespace, which no tree shaking can
// drop; the app writes its own messages and never reads them.
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && zodLocales.test(resolution.filePath)
    ? { type: 'empty' }
    : resolution;
};

module.exports = config;
