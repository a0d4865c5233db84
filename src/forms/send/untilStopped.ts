/** The promise's value, or null as soon as the signal is aborted. */
export function untilStopped<T>(promise: Promise<T>, signal: AbortSignal): Promise<T | null> {
  if (signal.aborted) return Promise.resolve(null);
  return new Promise((resolve) => {
    signal.addEventListener('abort', () => resolve(null), { once: true });
    promise.then(resolve);
  });
}
