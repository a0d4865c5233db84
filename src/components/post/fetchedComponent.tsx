import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadFailedView } from '../LoadFailedView';

// A part of the web build that is a bundle of its own, fetched the first time it is drawn.
// A fetch that fails on a poor network leaves the rest of the app as it was and offers to
// fetch it again.
export function fetchedComponent<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let fetched: ComponentType<Props> | undefined;

  return function Fetched(props: Props) {
    const [Component, setComponent] = useState(() => fetched);
    const [state, setState] = useState<'fetching' | 'failed'>('fetching');

    const fetchIt = useCallback(() => {
      setState('fetching');
      load().then(
        (component) => {
          fetched = component;
          setComponent(() => component);
        },
        () => setState('failed'),
      );
    }, []);

    useEffect(() => {
      if (!fetched) fetchIt();
    }, [fetchIt]);

    if (Component) return <Component {...props} />;
    if (state === 'failed') return <LoadFailedView retrying={false} onRetry={fetchIt} />;
    return <ActivityIndicator style={styles.waiting} />;
  };
}

const styles = StyleSheet.create({
  waiting: { marginVertical: 32 },
});
