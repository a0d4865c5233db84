import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { useHeaderControls } from '../components/useHeaderControls';

export function ContactUsScreen() {
  useHeaderControls();
  return <PlaceholderScreen />;
}
