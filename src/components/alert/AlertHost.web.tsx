import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { buttonTarget } from '@/theme/touchTarget';
import { useAlertQueue } from './useAlertQueue';

// The web's modal alert: a Material dialog with the alert's title, message and buttons.
export function AlertHost() {
  const alert = useAlertQueue((state) => state.alerts[0]);
  const dismiss = useAlertQueue((state) => state.dismiss);
  const cancel = alert?.buttons.find((button) => button.style === 'cancel');

  return (
    <Portal>
      <Dialog
        visible={alert !== undefined}
        style={styles.dialog}
        onDismiss={() => {
          dismiss();
          cancel?.onPress?.();
        }}
      >
        {/* Paper's dialog carries no role: a screen reader and a test find it by this one.
            Paper gives its first child, now this view, the top margin it gave the title. */}
        <View role="alertdialog" aria-modal aria-label={alert?.title || alert?.message}>
          {alert?.title ? <Dialog.Title style={styles.title}>{alert.title}</Dialog.Title> : null}
          <Dialog.Content>
            <Text variant="bodyMedium">{alert?.message}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            {alert?.buttons.map((button) => (
              <Button
                key={button.text}
                accessibilityLabel={button.text}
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
      </Dialog>
    </Portal>
  );
}

// Paper derives a dialog's corners from the theme's roundness, which is three times its default
// here: a Material 3 dialog's corner radius is 28.
const styles = StyleSheet.create({
  dialog: { borderRadius: 28 },
  title: { marginTop: 0 },
});
