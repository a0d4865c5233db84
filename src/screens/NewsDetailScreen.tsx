import { PostDetailScreen } from './PostDetailScreen';

export function NewsDetailScreen() {
  return <PostDetailScreen />;
}
