import { postListScreen } from './PostListScreen';
import { newsPosts } from './postKinds';

/** The News list. */
export const NewsScreen = postListScreen(newsPosts);
