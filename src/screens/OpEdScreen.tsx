/*
 * Shows the publication list for the oped category under a fixed, untranslated heading.
 */
import { PublicationListScreen } from './PublicationListScreen';

export function OpEdScreen() {
  return <PublicationListScreen category="oped" heading={{ text: 'Op ED' }} />;
}
