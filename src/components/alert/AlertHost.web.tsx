import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Modal, Portal, Text } from 'react-native-paper';

import { theme } from '@/theme/theme';
import { buttonTarget } from '@/theme/touchTarget';
import { useAlertQueue } from './useAlertQueue';

/**
 * The web's modal alert: a Material dialog with the alert's title, message and buttons. It is
 * Paper's Modal drawn as its Dialog draws it, since the Dialog passes no label to the backdrop,
 * which is a button that closes the alert.
 */
export function AlertHost() {
  const { t } = useTranslation();
  const alert = useAlertQueue((state) => state.alerts[0]);
  const dismiss = useAlertQueue((state) => state.dismiss);
  const cancel = alert?.buttons.find((button) => button.style === 'cancel');

  return (
    <Portal>
      <Modal
        visible={alert !== undefined}
        overlayAccessibilityLabel={t('a11y.closeAlert')}
        contentContainerStyle={styles.dialog}
        onDismiss={() => {
          dismiss();
          cancel?.onPress?.();
        }}
      >
        {/* Paper's modal carries no role: a screen reader and a test find it by this one. */}
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert?.title || alert?.message}
          style={styles.body}
        >
          {alert?.title ? <Dialog.Title style={styles.title}>{alert.title}</Dialog.Title> : null}
          <Dialog.Content>
            <Text variant="bodyMedium">{alert?.message}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            {alert?.buttons.map((button) => (
              <Button
                key={button.text}
                accessibilityLabel={button.text}
                textColor={theme.colors.brandText}
                contentStyle={buttonTarget}
                onPress={() => {
                  dismiss();
                  button.onPress?.();
                }}
              >
                {button.text}
              </Button>
            ))}
          </Dialog.Actions>
        </View>
      </Modal>
    </Portal>
  );
}

// A Material 3 dialog: corners of 28, 26 from the window's sides, its content 24 below its top.
// It is white, not the kit's tinted surface, so that its buttons' brand-blue text reads at 4.5:1.
const styles = StyleSheet.create({
  dialog: {
    borderRadius: 28,
    marginHorizontal: 26,
    justifyContent: 'flex-start',
    backgroundColor: theme.colors.surface,
  },
  body: { marginTop: 24 },
  title: { marginTop: 0 },
});
