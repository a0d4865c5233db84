import { casePosts } from './postKinds';
import { postListScreen } from './PostListScreen';

/** The Cases list. */
export const CasesScreen = postListScreen(casePosts);
