/*
 * Draws the Sweden artwork through SvgArtwork at the caller's width and height, in white unless
 * textColor is given, under a fixed accessibility label.
 */
import artwork from '../assets/logos/sweden.svg';
import { SvgArtwork } from './SvgArtwork';

interface SwedenSVGProps {
  width: number;
  height: number;
  textColor?: string;
}

export function SwedenSVG({ width, height, textColor = 'white' }: SwedenSVGProps) {
  return (
    <SvgArtwork
      artwork={artwork}
      width={width}
      height={height}
      color={textColor}
      accessibilityLabel="Sweden Sverige"
    />
  );
}
