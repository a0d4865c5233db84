import artwork from '@/assets/logos/human-rights.svg';
import { SvgArtwork } from './SvgArtwork';

export function HumanRightsSVG({ width, height }: { width: number; height: number }) {
  return (
    <SvgArtwork
      artwork={artwork}
      width={width}
      height={height}
      accessibilityLabel="Human Rights for Everyone"
    />
  );
}
