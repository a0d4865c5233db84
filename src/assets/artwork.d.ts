// An SVG artwork file, as drawing data (see tools/svgArtwork.js).
declare module '*.svg' {
  import type { ArtworkNode } from '../components/logos/SvgArtwork';

  const artwork: ArtworkNode;
  export default artwork;
}
