/*
 * Shows the shared placeholder; the screen has no content of its own.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function AboutUsScreen() {
  return <PlaceholderScreen />;
}
