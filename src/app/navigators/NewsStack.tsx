/*
 * Builds the News stack once, as the module loads, from a list route and a detail route.
 */
import { NewsDetailScreen } from '../../screens/posts/NewsDetailScreen';
import { NewsScreen } from '../../screens/posts/NewsScreen';
import { createPostStack } from './createPostStack';
import type { NewsStackParamList } from './types';

/**
 * Unlike Cases, the detail turns the back gesture off, so a swipe there does not close the
 * article.
 */
export const NewsStack = createPostStack<NewsStackParamList>({
  list: { name: 'NewsList', title: 'News', component: NewsScreen },
  detail: {
    name: 'NewsDetail',
    title: 'News Detail',
    component: NewsDetailScreen,
    gestureEnabled: false,
  },
});
