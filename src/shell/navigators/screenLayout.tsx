import type { ReactNode } from 'react';

import { RenderFailureBoundary } from '@/components/failure/RenderFailureBoundary';

/**
 * Every navigator's screens are drawn inside this: a screen that fails to draw shows the
 * failure view under its header, and the menu and the other screens stay.
 */
export function screenLayout({ children }: { children: ReactNode }) {
  return <RenderFailureBoundary>{children}</RenderFailureBoundary>;
}
