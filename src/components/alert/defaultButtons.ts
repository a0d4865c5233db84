import i18n from '@/i18n';
import type { AlertButton } from './alertTypes';

/**
 * An alert's buttons, or the one that closes it in the current language where none are given:
 * neither platform's own "OK" follows the app's language (React Native 0.85.3: Alert.js 97-100 on
 * Android; on iOS RCTAlertManager.mm 94-101 takes UIKit's, in the device's language).
 */
export const withDefaultButton = (buttons?: AlertButton[]): AlertButton[] =>
  buttons ?? [{ text: i18n.t('ok') }];
