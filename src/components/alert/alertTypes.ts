/**
 * One button of an alert, as React Native's Alert.alert takes it, so that both platforms' alerts
 * share one call.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}
