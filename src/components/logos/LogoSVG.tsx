import artwork from '@/assets/logos/logo.svg';
import { OrganizationLogo } from './OrganizationLogo';

/** The organization's logo as vector artwork, named for screen readers. */
export function LogoSVG({ width, height }: { width: number; height: number }) {
  return <OrganizationLogo artwork={artwork} width={width} height={height} />;
}
