import type { StackScreenProps } from '@react-navigation/stack';

import type { NewsStackParamList } from '@/shell/navigators/types';
import type { LanguageCode } from '@/i18n';
import type { Post } from '@/services/content';
import { PostListScreen, translateInTurn } from './PostListScreen';

// Every title and excerpt of the list, one text after the other.
const translateAllNews = (posts: readonly Post[], language: LanguageCode) =>
  translateInTurn(posts, language);

export function NewsScreen({ navigation }: StackScreenProps<NewsStackParamList, 'NewsList'>) {
  return (
    <PostListScreen
      category="news"
      headingKey="newsScreen.title"
      onOpen={(post) => navigation.navigate('NewsDetail', { postId: post.id })}
      translateAll={translateAllNews}
      titleWeight="500"
    />
  );
}
