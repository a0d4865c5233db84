import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// The window's top inset as the safe area measured it at start (status bar and cutout); the
// status bar's own height, which can still be 0 then, only where the safe area has none.
export function getTopInset(_cutoutEnd = false): number {
  return initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
}
