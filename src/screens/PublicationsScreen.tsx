/*
 * Shows the publication list for the publications category under a translated heading.
 */
import { PublicationListScreen } from './PublicationListScreen';

export function PublicationsScreen() {
  return (
    <PublicationListScreen category="publications" heading={{ key: 'publicationsScreen.title' }} />
  );
}
