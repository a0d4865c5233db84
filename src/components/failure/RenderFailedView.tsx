import { useTranslation } from 'react-i18next';

import { LoadFailedView } from './LoadFailedView';

/** Shown in place of a part of a screen that failed to render. */
export function RenderFailedView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return <LoadFailedView message={t('states.errorLoading')} onRetry={onRetry} />;
}
