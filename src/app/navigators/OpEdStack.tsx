import { OpEdScreen } from '../../screens/OpEdScreen';
import { createPublicationStack } from './createPublicationStack';

export const OpEdStack = createPublicationStack({ name: 'OpEdList', component: OpEdScreen });
