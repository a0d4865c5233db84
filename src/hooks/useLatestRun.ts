import { useCallback, useRef, useState } from 'react';

import { describeFailure } from '../services/http';
import { useMounted } from './useMounted';

/**
 * Runs of one kind of work that may overlap (translations after quick language changes):
 * only the run that started last may apply its result or end the busy state, and nothing
 * is applied once the screen has gone. Every run is a translation pass: one that fails is
 * logged and applies nothing, so what the screen showed stays.
 */
export function useLatestRun() {
  const latest = useRef(0);
  const mounted = useMounted();
  const [running, setRunning] = useState(false);

  const run = useCallback(
    async <T>(work: () => Promise<T>, apply: (result: T) => void) => {
      const id = ++latest.current;
      const current = () => mounted.current && id === latest.current;
      setRunning(true);
      try {
        const result = await work();
        if (current()) apply(result);
      } catch (error) {
        console.error('Translation error:', describeFailure(error));
      } finally {
        if (current()) setRunning(false);
      }
    },
    [mounted],
  );

  return { running, run };
}
