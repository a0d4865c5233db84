import artwork from '@/assets/logos/cdf.svg';
import { SvgArtwork } from './SvgArtwork';

/** A missing or zero size draws the mark at 50 by 50. */
export function CdfSVG({ width, height }: { width?: number; height?: number }) {
  return (
    <SvgArtwork
      artwork={artwork}
      width={width || 50}
      height={height || 50}
      accessibilityLabel="CDF"
    />
  );
}
