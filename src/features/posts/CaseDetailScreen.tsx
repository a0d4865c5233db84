import { postDetailScreen } from './PostDetailScreen';
import { casePosts } from './postKinds';

/** A case. */
export const CaseDetailScreen = postDetailScreen(casePosts);
