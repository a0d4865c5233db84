import artwork from '@/assets/logos/app-icon.svg';
import { OrganizationLogo } from './OrganizationLogo';

export function AppIconSVG({ width, height }: { width: number; height: number }) {
  return <OrganizationLogo artwork={artwork} width={width} height={height} />;
}
