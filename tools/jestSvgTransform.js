/**
 * Gives Jest each SVG file as a drawing-data module.
 */
const { artworkModule } = require('./svgArtwork');

module.exports = {
  process: (source) => ({ code: artworkModule(source) }),
};
