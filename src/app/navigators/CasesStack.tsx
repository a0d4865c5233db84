/*
 * Builds the Cases stack once, as the module loads, from a list route and a detail route.
 */
import { CaseDetailScreen } from '../../screens/posts/CaseDetailScreen';
import { CasesScreen } from '../../screens/posts/CasesScreen';
import { createPostStack } from './createPostStack';
import type { CasesStackParamList } from './types';

/**
 * No gestureEnabled is given, so the detail screen keeps the navigator's default for the back
 * gesture.
 */
export const CasesStack = createPostStack<CasesStackParamList>({
  list: { name: 'CasesList', title: 'Our Cases', component: CasesScreen },
  detail: { name: 'CaseDetail', title: 'Case Details', component: CaseDetailScreen },
});
