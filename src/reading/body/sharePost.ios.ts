import { Share } from 'react-native';

import type { ShareOutcome } from './sharePost';

/**
 * iOS hands the message and the link to the share sheet as two items, so the link goes only
 * in its own field, where the receiving apps see it as a link.
 */
export async function sharePost(title: string, link: string): Promise<ShareOutcome> {
  await Share.share({ message: title, url: link });
  return 'shared';
}
