// Metro's own transformer, with SVG artwork turned into drawing data first.
const { getDefaultConfig } = require('expo/metro-config');
const { resolve } = require('node:path');

const { artworkModule } = require('./svgArtwork');

const upstream = require(
  getDefaultConfig(resolve(__dirname, '..')).transformer.babelTransformerPath,
);

module.exports = {
  ...upstream,
  transform(options) {
    if (!options.filename.endsWith('.svg')) return upstream.transform(options);
    return upstream.transform({ ...options, src: artworkModule(options.src) });
  },
};
