/*
 * Shows a placeholder list whose target is the detail route chosen by the caller, with post 1 as
 * the sample parameter.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { useHeaderControls } from '../components/useHeaderControls';

export function PostListScreen({ detailRoute }: { detailRoute: 'NewsDetail' | 'CaseDetail' }) {
  useHeaderControls({ backButton: true });
  return <PlaceholderScreen opens={{ route: detailRoute, params: { postId: 1 } }} />;
}
