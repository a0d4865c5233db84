import { useSyncExternalStore } from 'react';

import { mayHoldDraft } from '@/features/report/draft/draftStorage';
import { anyQueuedYet, onFirstQueued } from '@/forms/send/firstQueued';
import { LoadedQueueParts } from './loadedQueueParts';
import type { QueuePartsProps } from './QueueParts';

// Read once: a stored draft at the start may be a report queued by an earlier run.
const draftAtStart = mayHoldDraft();

/**
 * Draws the queue's sender and snackbar from the first send queued, or from the start where a
 * stored draft may be a report queued by an earlier run. Once drawn they stay: an ended send is
 * still told after the queue empties.
 */
export function QueueHost(props: QueuePartsProps) {
  const queued = useSyncExternalStore(onFirstQueued, anyQueuedYet);
  return draftAtStart || queued ? <LoadedQueueParts {...props} /> : null;
}
