import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function PublicationDetailScreen() {
  const navigation = useNavigation();

  // A blank title, so only the stack's back control shows.
  useLayoutEffect(() => navigation.setOptions({ title: ' ' }), [navigation]);

  return <PlaceholderScreen />;
}
