/*
 * Shows the placeholder for a post's detail, with a back button requested for the header and the
 * news detail flag hook running alongside.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { useHeaderControls } from '../components/useHeaderControls';
import { useNewsDetailFlag } from './useNewsDetailFlag';

export function PostDetailScreen() {
  useHeaderControls({ backButton: true });
  useNewsDetailFlag();
  return <PlaceholderScreen />;
}
