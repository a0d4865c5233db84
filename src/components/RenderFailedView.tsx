import { useTranslation } from 'react-i18next';

import { LoadFailedView } from './LoadFailedView';

// What stands where a part of a screen could not be drawn.
export function RenderFailedView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return <LoadFailedView message={t('states.errorLoading')} onRetry={onRetry} />;
}
