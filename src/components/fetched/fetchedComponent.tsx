import type { ComponentType, ReactNode } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadFailedView } from '@/components/failure/LoadFailedView';

/**
 * A part of the web build that is a bundle of its own (a screen, the HTML renderer), fetched
 * the first time it is rendered, with a spinner meanwhile. A fetch that fails on a poor network
 * leaves the rest of the app as it was and offers a retry. `meanwhile`, rendered beside the
 * spinner or the failure, sets up what the part would have set before its first render.
 */
export function fetchedComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  meanwhile?: ReactNode,
) {
  let fetched: ComponentType<Props> | undefined;

  return function Fetched(props: Props) {
    const { t } = useTranslation();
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
    return (
      <>
        {meanwhile}
        {state === 'failed' ? (
          <LoadFailedView retrying={false} onRetry={fetchIt} />
        ) : (
          <ActivityIndicator style={styles.waiting} accessibilityLabel={t('states.loading')} />
        )}
      </>
    );
  };
}

const styles = StyleSheet.create({
  waiting: { marginVertical: 32 },
});
