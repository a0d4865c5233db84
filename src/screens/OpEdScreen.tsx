import { PublicationListScreen } from './PublicationListScreen';

export function OpEdScreen() {
  return <PublicationListScreen />;
}
