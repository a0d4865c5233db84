import { PublicationsScreen } from '../../screens/PublicationsScreen';
import { createPublicationStack } from './createPublicationStack';
import type { PublicationsStackParamList } from './types';

export const PublicationsStack = createPublicationStack<PublicationsStackParamList>({
  name: 'PublicationsList',
  component: PublicationsScreen,
});
