import { useTranslation } from 'react-i18next';

import type { ArtworkNode } from './SvgArtwork';
import { SvgArtwork } from './SvgArtwork';

/** The organization's own marks, named for screen readers in the current language. */
export function OrganizationLogo(props: { artwork: ArtworkNode; width: number; height: number }) {
  const { t } = useTranslation();
  return <SvgArtwork {...props} accessibilityLabel={t('a11y.logo')} />;
}
