import { lazy, Suspense } from 'react';

import { loadFormScreens } from '@/shell/navigators/formScreensBundle';
import type { QueuePartsProps } from './QueueParts';

// In the form screens' bundle, with the send they share: a start fetches none of it, and a
// send queued from a form finds it loaded already. Offline, the worker's precache holds it.
const QueueParts = lazy(async () => ({
  default: (await loadFormScreens()).QueueParts,
}));

/** The queue's parts, fetched with the form screens' bundle the first time they are needed. */
export function LoadedQueueParts(props: QueuePartsProps) {
  return (
    <Suspense fallback={null}>
      <QueueParts {...props} />
    </Suspense>
  );
}
