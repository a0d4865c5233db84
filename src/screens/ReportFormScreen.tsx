import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { useHeaderControls } from '../components/useHeaderControls';

export function ReportFormScreen() {
  useHeaderControls();
  return <PlaceholderScreen />;
}
