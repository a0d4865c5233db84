import { newsPosts } from './postKinds';
import { postListScreen } from './PostListScreen';

/** The News list. */
export const NewsScreen = postListScreen(newsPosts);
