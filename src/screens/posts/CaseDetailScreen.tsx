/*
 * Sets up the shared PostDetailScreen for a case, taking the post id from the route and supplying
 * the case error texts, the surface background and the translation step.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { CasesStackParamList } from '@/shell/navigators/types';
import type { LanguageCode } from '@/i18n';
import type { Post } from '@/services/content';
import { theme } from '@/theme/theme';
import { PostDetailScreen, translateBodyThenTitle } from './PostDetailScreen';

/**
 * Defined once outside the component because PostDetailScreen's translation effect depends on it.
 * A function made during render would be new each time and start the translation again.
 */
const translateCase = (post: Post, language: LanguageCode) =>
  translateBodyThenTitle(post, language);

export function CaseDetailScreen({ route }: StackScreenProps<CasesStackParamList, 'CaseDetail'>) {
  return (
    <PostDetailScreen
      postId={route.params.postId}
      failureLog="Error fetching case:"
      failureText="Error loading case"
      background={theme.colors.surface}
      translate={translateCase}
    />
  );
}
