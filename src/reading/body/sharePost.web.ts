import type { ShareOutcome } from './sharePost';

/** The browser's own share sheet where it has one; elsewhere the link is copied. */
export async function sharePost(title: string, link: string): Promise<ShareOutcome> {
  if (navigator.share) {
    await navigator.share({ title, url: link });
    return 'shared';
  }
  await navigator.clipboard.writeText(link);
  return 'copied';
}
