// @ts-expect-error: React Native for Web ships no types for its vendored Animated helpers.
import { shouldUseNativeDriver } from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';

/**
 * The kit's animations (its spinner, its fields' labels, its snackbar) ask for the native
 * driver, which a browser lacks: React Native for Web then runs them in JavaScript, as meant,
 * after warning once per page that it does so (react-native-web 0.21.4, NativeAnimatedHelper.js
 * 403-412). The call that warns is made here, at start, with console.warn silenced for that call
 * alone, so any later warning there is a real one.
 */
export function takeAnimatedFallbackWarning() {
  const warn = console.warn;
  console.warn = () => undefined;
  try {
    shouldUseNativeDriver({ useNativeDriver: true });
  } finally {
    console.warn = warn;
  }
}
