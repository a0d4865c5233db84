import type { StackScreenProps } from '@react-navigation/stack';

import type { CasesStackParamList } from '@/shell/navigators/types';
import type { LanguageCode } from '@/i18n';
import type { Post } from '@/services/content';
import { PostListScreen, translateInTurn } from './PostListScreen';

// Every title and excerpt of the list, one text after the other.
const translateAllCases = (posts: readonly Post[], language: LanguageCode) =>
  translateInTurn(posts, language);

export function CasesScreen({ navigation }: StackScreenProps<CasesStackParamList, 'CasesList'>) {
  return (
    <PostListScreen
      category="cases"
      headingKey="casesScreen.title"
      onOpen={(post) => navigation.navigate('CaseDetail', { postId: post.id })}
      translateAll={translateAllCases}
    />
  );
}
