import type { AlertButton } from './alertTypes';
import { withDefaultButton } from './defaultButtons';
import { useAlertQueue } from './useAlertQueue';

/** The web's Alert.alert shows nothing: the alert goes to the dialog that AlertHost draws. */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  useAlertQueue.getState().push({ title, message, buttons: withDefaultButton(buttons) });
}
