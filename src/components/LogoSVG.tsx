/*
 * Draws the bundled logo artwork at the size its caller gives, with a translated label for screen
 * readers.
 */
import { useTranslation } from 'react-i18next';

import artwork from '../assets/logos/logo.svg';
import { SvgArtwork } from './SvgArtwork';

export function LogoSVG({ width, height }: { width: number; height: number }) {
  const { t } = useTranslation();
  return (
    <SvgArtwork
      artwork={artwork}
      width={width}
      height={height}
      accessibilityLabel={t('a11y.logo')}
    />
  );
}
