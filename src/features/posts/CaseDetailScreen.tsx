import type { StackScreenProps } from '@react-navigation/stack';

import type { CasesStackParamList } from '@/shell/navigators/types';
import type { LanguageCode } from '@/i18n';
import { theme } from '@/theme/theme';
import { PostDetailScreen, translateBodyThenTitle } from './PostDetailScreen';
import type { PostTexts } from './PostDetailScreen';

const translateCase = (source: PostTexts, language: LanguageCode) =>
  translateBodyThenTitle(source, language);

export function CaseDetailScreen({ route }: StackScreenProps<CasesStackParamList, 'CaseDetail'>) {
  return (
    <PostDetailScreen
      postId={route.params.postId}
      category="cases"
      failureLog="Error fetching case:"
      failureText="Error loading case"
      background={theme.colors.surface}
      translate={translateCase}
    />
  );
}
