/*
 * Supplies the PublicationsList route to the shared publication stack, which adds the detail route
 * itself.
 */
import { PublicationsScreen } from '../../screens/publications/PublicationsScreen';
import { createPublicationStack } from './createPublicationStack';
import type { PublicationsStackParamList } from './types';

export const PublicationsStack = createPublicationStack<PublicationsStackParamList>({
  name: 'PublicationsList',
  component: PublicationsScreen,
});
