import { postDetailScreen } from './PostDetailScreen';
import { newsPosts } from './postKinds';

/** A news post. */
export const NewsDetailScreen = postDetailScreen(newsPosts);
