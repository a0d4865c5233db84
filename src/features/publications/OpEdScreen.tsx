import type { StackScreenProps } from '@react-navigation/stack';

import type { OpEdStackParamList } from '@/shell/navigators/types';
import { PublicationListScreen } from './PublicationListScreen';

/** The Op-ed tab's list; a card opens the shared publication detail with its post. */
export function OpEdScreen({ navigation }: StackScreenProps<OpEdStackParamList, 'OpEdList'>) {
  return (
    <PublicationListScreen
      category="oped"
      heading={{ text: 'Op ED' }}
      onOpen={(publication) =>
        navigation.navigate('PublicationDetail', { postId: publication.id, publication })
      }
    />
  );
}
