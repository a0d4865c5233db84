/*
 * Shows a placeholder list that opens PublicationDetail, passing a whole sample publication in the
 * route parameters instead of an id.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

const samplePublication = { id: 1, title: { rendered: 'Publication' } };

export function PublicationListScreen() {
  return (
    <PlaceholderScreen
      opens={{ route: 'PublicationDetail', params: { publication: samplePublication } }}
    />
  );
}
