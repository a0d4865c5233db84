import { Share } from 'react-native';

/** How a share ended: handed to a share sheet, or the link copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/**
 * Android's share sheet takes text only: the link goes in the message, after the title, and
 * the title also becomes the subject for the apps that read one.
 */
export async function sharePost(title: string, link: string): Promise<ShareOutcome> {
  await Share.share({ title, message: `${title}\n${link}` });
  return 'shared';
}
