import { PublicationListScreen } from './PublicationListScreen';

export function PublicationsScreen() {
  return <PublicationListScreen />;
}
