import { postListScreen } from './PostListScreen';
import { casePosts } from './postKinds';

/** The Cases list. */
export const CasesScreen = postListScreen(casePosts);
