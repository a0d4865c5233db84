import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { theme } from '@/theme/theme';
import { followPulls } from './followPulls';
import type { PullToRefreshProps } from './PullToRefresh';

/**
 * React Native Web's lists have no refresh control: the area around the list takes the pull,
 * and the spinner is shown over the list's top while the refreshing flag is set, as on phones.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const { t } = useTranslation();
  const areaRef = useRef<View>(null);
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    // On the web a host view's ref is its element.
    const area = areaRef.current as unknown as HTMLElement | null;
    if (!area) return;
    return followPulls(area, () => latestOnRefresh.current());
  }, []);

  return (
    <View ref={areaRef} style={styles.area}>
      {children}
      {refreshing ? (
        <View style={styles.spinnerPlace} pointerEvents="none">
          <ActivityIndicator style={styles.spinner} accessibilityLabel={t('states.loading')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  spinnerPlace: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  spinner: {
    padding: 8,
    borderRadius: 24,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.cardBackground,
  },
});
