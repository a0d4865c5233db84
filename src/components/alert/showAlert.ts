import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';
import { withDefaultButton } from './defaultButtons';

/** Android and iOS have the system's modal alert. */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, withDefaultButton(buttons));
}
