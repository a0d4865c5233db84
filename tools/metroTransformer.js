// Metro's own transformer, with SVG artwork turned into drawing data first and valibot cut to
// the functions the app takes from it (tools/valibotSubset.js).
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const { artworkModule } = require('./svgArtwork');
const { keepOnly, valibotBuild, valibotExports } = require('./valibotSubset');

const upstream = require(
  getDefaultConfig(resolve(__dirname, '..')).transformer.babelTransformerPath,
);

// Metro keeps transformed files by this key: a change to either step makes them again.
const ownSteps = ['svgArtwork.js', 'valibotSubset.js']
  .map((file) => readFileSync(resolve(__dirname, file)))
  .reduce((hash, text) => hash.update(text), createHash('sha256'))
  .digest('hex');

module.exports = {
  ...upstream,
  getCacheKey: (options) => `${upstream.getCacheKey(options)}:${ownSteps}`,
  transform(options) {
    if (options.filename.endsWith('.svg')) {
      return upstream.transform({ ...options, src: artworkModule(options.src) });
    }
    if (valibotBuild.test(options.filename)) {
      return upstream.transform({ ...options, src: keepOnly(options.src, valibotExports) });
    }
    return upstream.transform(options);
  },
};
