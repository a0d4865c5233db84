import { PostListScreen } from './PostListScreen';

export function CasesScreen() {
  return <PostListScreen detailRoute="CaseDetail" />;
}
