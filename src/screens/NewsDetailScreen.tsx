/*
 * Opens PostDetailScreen for the post id carried by the route, with the log text, error text and
 * light blue background of the news section.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { NewsStackParamList } from '../app/navigators/types';
import { theme } from '../theme/theme';
import { PostDetailScreen } from './PostDetailScreen';

export function NewsDetailScreen({ route }: StackScreenProps<NewsStackParamList, 'NewsDetail'>) {
  return (
    <PostDetailScreen
      postId={route.params.postId}
      failureLog="Error fetching post:"
      failureText="Error loading post"
      background={theme.colors.lightBlueBackground}
    />
  );
}
