import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import type { SendPhase } from '@/forms/send/formSend';
import { theme } from '@/theme/theme';
import { buttonTarget } from '@/theme/touchTarget';

interface UploadProgressProps {
  phase: SendPhase;
  // What a screen reader calls the bar.
  label: string;
  // Ends the send; what was typed and picked stays.
  onStop: () => void;
}

/**
 * The upload's progress and its Stop button. Until the first byte goes (the token, the body,
 * the connection) it says that the send is being prepared, not "0 %". Once the last byte is
 * sent the site may already have the request, so Stop is replaced by a wait for the response.
 */
export function UploadProgress({ phase, label, onStop }: UploadProgressProps) {
  const { t } = useTranslation();
  if (phase.kind === 'waiting') {
    return (
      <View style={styles.row}>
        <Text style={styles.note} accessibilityLiveRegion="polite" role="status">
          {t('outcome.waiting')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {phase.kind === 'preparing' ? (
        <Text style={styles.note} accessibilityLiveRegion="polite" role="status">
          {t('outcome.preparing')}
        </Text>
      ) : (
        <>
          <View style={styles.bar}>
            <ProgressBar
              progress={phase.percent / 100}
              color={theme.colors.primary}
              accessibilityLabel={label}
              // The web drops the bar's own accessibilityValue.
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={phase.percent}
            />
          </View>
          {/* The bar already tells a screen reader its value. */}
          <Text style={styles.percent} aria-hidden>
            {`${phase.percent} %`}
          </Text>
        </>
      )}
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12, minHeight: 48 },
  bar: { flex: 1 },
  percent: { ...theme.fonts.labelBold, minWidth: 48, textAlign: 'right' },
  stop: { borderRadius: 30 },
  note: { ...theme.fonts.labelBold, color: theme.colors.strongText, flex: 1 },
});
