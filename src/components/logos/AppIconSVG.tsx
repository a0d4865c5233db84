import artwork from '@/assets/logos/app-icon.svg';
import { OrganizationLogo } from './OrganizationLogo';

/** The app's icon as drawn in the app, named for screen readers. */
export function AppIconSVG({ width, height }: { width: number; height: number }) {
  return <OrganizationLogo artwork={artwork} width={width} height={height} />;
}
