import type { StackScreenProps } from '@react-navigation/stack';

import type { PublicationsStackParamList } from '@/shell/navigators/types';
import { PublicationListScreen } from './PublicationListScreen';

/** The Publications tab's list; a card opens the shared publication detail with its post. */
export function PublicationsScreen({
  navigation,
}: StackScreenProps<PublicationsStackParamList, 'PublicationsList'>) {
  return (
    <PublicationListScreen
      category="publications"
      heading={{ key: 'publicationsScreen.title' }}
      onOpen={(publication) =>
        navigation.navigate('PublicationDetail', { postId: publication.id, publication })
      }
    />
  );
}
