/*
 * Supplies the OpEdList route to the shared publication stack, which adds the detail route itself.
 */
import { OpEdScreen } from '../../screens/posts/OpEdScreen';
import { createPublicationStack } from './createPublicationStack';
import type { OpEdStackParamList } from './types';

export const OpEdStack = createPublicationStack<OpEdStackParamList>({
  name: 'OpEdList',
  component: OpEdScreen,
});
