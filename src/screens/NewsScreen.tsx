import { PostListScreen } from './PostListScreen';

export function NewsScreen() {
  return (
    <PostListScreen
      category="news"
      headingKey="newsScreen.title"
      detailRoute="NewsDetail"
      titleWeight="500"
    />
  );
}
