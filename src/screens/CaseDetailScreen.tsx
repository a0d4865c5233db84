import { PostDetailScreen } from './PostDetailScreen';

export function CaseDetailScreen() {
  return <PostDetailScreen />;
}
