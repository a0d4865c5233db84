import artwork from '@/assets/logos/sweden.svg';
import { theme } from '@/theme/theme';
import { SvgArtwork } from './SvgArtwork';

interface SwedenSVGProps {
  width: number;
  height: number;
  textColor?: string;
}

/** Sweden's mark of the supporters' strip; its lettering takes the strip's text colour. */
export function SwedenSVG({ width, height, textColor = theme.colors.onBrand }: SwedenSVGProps) {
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
