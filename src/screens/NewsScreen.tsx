import { PostListScreen } from './PostListScreen';

export function NewsScreen() {
  return <PostListScreen detailRoute="NewsDetail" />;
}
