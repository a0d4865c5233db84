import { theme } from '../app/theme';
import { PostDetailScreen } from './PostDetailScreen';

export function NewsDetailScreen() {
  return (
    <PostDetailScreen
      failureLog="Error fetching post:"
      failureText="Error loading post"
      background={theme.colors.lightBlueBackground}
    />
  );
}
