import { useState } from 'react';

import { mayHoldDraft } from '@/features/report/draft/draftStorage';
import { useSendQueue } from '@/forms/send/useSendQueue';
import { LoadedQueueParts } from './loadedQueueParts';
import type { QueuePartsProps } from './QueueParts';

/**
 * Draws the queue's sender and snackbar from the first send queued, or from the start where a
 * stored draft may be a report queued by an earlier run. Once drawn they stay: an ended send is
 * still told after the queue empties.
 */
export function QueueHost(props: QueuePartsProps) {
  const queued = useSendQueue((state) => Object.keys(state.entries).length > 0);
  const [needed, setNeeded] = useState(mayHoldDraft);
  if (queued && !needed) setNeeded(true);
  return needed || queued ? <LoadedQueueParts {...props} /> : null;
}
