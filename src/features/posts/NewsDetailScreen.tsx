import type { StackScreenProps } from '@react-navigation/stack';

import type { NewsStackParamList } from '@/shell/navigators/types';
import type { LanguageCode } from '@/i18n';
import { theme } from '@/theme/theme';
import { PostDetailScreen, translateBodyThenTitle } from './PostDetailScreen';
import type { PostTexts } from './PostDetailScreen';

const translatePost = (source: PostTexts, language: LanguageCode) =>
  translateBodyThenTitle(source, language);

export function NewsDetailScreen({ route }: StackScreenProps<NewsStackParamList, 'NewsDetail'>) {
  return (
    <PostDetailScreen
      postId={route.params.postId}
      category="news"
      failureLog="Error fetching post:"
      failureText="Error loading post"
      background={theme.colors.lightBlueBackground}
      translate={translatePost}
    />
  );
}
