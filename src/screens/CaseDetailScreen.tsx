import { PostDetailScreen } from './PostDetailScreen';

export function CaseDetailScreen() {
  return (
    <PostDetailScreen
      failureLog="Error fetching case:"
      failureText="Error loading case"
      background="#fff"
    />
  );
}
