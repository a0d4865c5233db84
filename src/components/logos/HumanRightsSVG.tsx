import artwork from '@/assets/logos/human-rights.svg';
import { SvgArtwork } from './SvgArtwork';

/** The "Human Rights for Everyone" mark of the supporters' strip. */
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
