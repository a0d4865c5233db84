/*
 * Sets up the shared PostDetailScreen for a news post, taking the post id from the route and
 * supplying the post error texts, the light blue background and the translation step.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { NewsStackParamList } from '@/shell/navigators/types';
import type { LanguageCode } from '@/i18n';
import type { Post } from '@/services/content';
import { theme } from '@/theme/theme';
import { PostDetailScreen, translateBodyThenTitle } from './PostDetailScreen';

/**
 * Kept outside the component so that its identity never changes. It is a dependency of
 * PostDetailScreen's translation effect, which would otherwise run again whenever this screen
 * rendered.
 */
const translatePost = (post: Post, language: LanguageCode) =>
  translateBodyThenTitle(post, language);

export function NewsDetailScreen({ route }: StackScreenProps<NewsStackParamList, 'NewsDetail'>) {
  return (
    <PostDetailScreen
      postId={route.params.postId}
      failureLog="Error fetching post:"
      failureText="Error loading post"
      background={theme.colors.lightBlueBackground}
      translate={translatePost}
    />
  );
}
