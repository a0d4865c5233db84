import { PublicationsScreen } from '../../screens/PublicationsScreen';
import { createPublicationStack } from './createPublicationStack';

export const PublicationsStack = createPublicationStack({
  name: 'PublicationsList',
  component: PublicationsScreen,
});
