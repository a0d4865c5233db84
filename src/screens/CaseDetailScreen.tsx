/*
 * Hands the route's post id to the shared detail screen, along with the failure wording and
 * background used for cases; it keeps no state itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { CasesStackParamList } from '../app/navigators/types';
import { theme } from '../theme/theme';
import { PostDetailScreen } from './PostDetailScreen';

export function CaseDetailScreen({ route }: StackScreenProps<CasesStackParamList, 'CaseDetail'>) {
  return (
    <PostDetailScreen
      postId={route.params.postId}
      failureLog="Error fetching case:"
      failureText="Error loading case"
      background={theme.colors.surface}
    />
  );
}
