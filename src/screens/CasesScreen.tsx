/*
 * Sets the shared post list to the cases category; opening a post passes its id to CaseDetail, not
 * the post itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { CasesStackParamList } from '../app/navigators/types';
import { PostListScreen } from './PostListScreen';

export function CasesScreen({ navigation }: StackScreenProps<CasesStackParamList, 'CasesList'>) {
  return (
    <PostListScreen
      category="cases"
      headingKey="casesScreen.title"
      onOpen={(post) => navigation.navigate('CaseDetail', { postId: post.id })}
    />
  );
}
