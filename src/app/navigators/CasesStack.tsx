import { CaseDetailScreen } from '../../screens/CaseDetailScreen';
import { CasesScreen } from '../../screens/CasesScreen';
import { createPostStack } from './createPostStack';

export const CasesStack = createPostStack({
  list: { name: 'CasesList', title: 'Our Cases', component: CasesScreen },
  detail: { name: 'CaseDetail', title: 'Case Details', component: CaseDetailScreen },
});
