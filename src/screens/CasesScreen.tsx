import { PostListScreen } from './PostListScreen';

export function CasesScreen() {
  return (
    <PostListScreen category="cases" headingKey="casesScreen.title" detailRoute="CaseDetail" />
  );
}
