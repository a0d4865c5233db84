// Kept apart from the queue's store, so that what waits for the first queued send (the app's
// queue host) loads none of the queue until then.
let queued = false;
const listeners = new Set<() => void>();

/** Whether a send has been queued since the app started. */
export const anyQueuedYet = () => queued;

/** Notes that a send was queued; the first note tells every listener. */
export function noteQueued(): void {
  if (queued) return;
  queued = true;
  for (const listener of listeners) listener();
}

/** Calls `listener` when the first send is queued; returns its removal. */
export function onFirstQueued(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
