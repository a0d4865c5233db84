/*
 * Lists the posts of the news category and, when one is opened, navigates to NewsDetail with the
 * post's id rather than the whole post.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { NewsStackParamList } from '../app/navigators/types';
import { PostListScreen } from './PostListScreen';

export function NewsScreen({ navigation }: StackScreenProps<NewsStackParamList, 'NewsList'>) {
  return (
    <PostListScreen
      category="news"
      headingKey="newsScreen.title"
      onOpen={(post) => navigation.navigate('NewsDetail', { postId: post.id })}
      titleWeight="500"
    />
  );
}
