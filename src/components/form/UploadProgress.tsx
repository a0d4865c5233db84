import { StyleSheet, Text, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { theme } from '../../theme/theme';
import { buttonTarget } from '../../theme/touchTarget';

interface UploadProgressProps {
  percent: number;
  // Ends the send; what was typed and picked stays.
  onStop: () => void;
}

// How much of a report has gone, while it is being sent, and the way to stop it.
export function UploadProgress({ percent, onStop }: UploadProgressProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.bar}>
        <ProgressBar
          progress={percent / 100}
          color={theme.colors.primary}
          accessibilityLabel={t('a11y.sending')}
          // The web drops the bar's own accessibilityValue.
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        />
      </View>
      {/* The bar already tells a screen reader its value. */}
      <Text style={styles.percent} aria-hidden>
        {`${percent} %`}
      </Text>
      <Button
        mode="outlined"
        onPress={onStop}
        accessibilityLabel={t('evidence.stop')}
        style={styles.stop}
        contentStyle={buttonTarget}
      >
        {t('evidence.stop')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  bar: { flex: 1 },
  percent: { ...theme.fonts.labelBold, minWidth: 48, textAlign: 'right' },
  stop: { borderRadius: 30 },
});
