import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

// The system's share sheet, with the post's title and its address on the site.
export async function sharePost(title: string, link: string): Promise<ShareOutcome> {
  await Share.share({ title, message: `${title}\n${link}`, url: link });
  return 'shared';
}
