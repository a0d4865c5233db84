import type { TextStyle } from 'react-native';

import type { PostCategory } from '@/services/content';
import { theme } from '@/theme/theme';

/** What tells News and Cases apart: their category, texts, routes and looks. */
export interface PostKind {
  // The store list whose cards open the detail.
  category: Extract<PostCategory, 'news' | 'cases'>;
  headingKey: 'newsScreen.title' | 'casesScreen.title';
  // The detail's route in the list's own stack.
  detailRoute: 'NewsDetail' | 'CaseDetail';
  titleWeight?: TextStyle['fontWeight'];
  // Logged before a failed fetch's description.
  failureLog: 'Error fetching post:' | 'Error fetching case:';
  // The detail's fixed line when its post could not be fetched, the same in every language.
  failureText: 'Error loading post' | 'Error loading case';
  detailBackground: string;
}

/** The News list and its detail. */
export const newsPosts: PostKind = {
  category: 'news',
  headingKey: 'newsScreen.title',
  detailRoute: 'NewsDetail',
  titleWeight: '500',
  failureLog: 'Error fetching post:',
  failureText: 'Error loading post',
  detailBackground: theme.colors.lightBlueBackground,
};

/** The Cases list and its detail. */
export const casePosts: PostKind = {
  category: 'cases',
  headingKey: 'casesScreen.title',
  detailRoute: 'CaseDetail',
  failureLog: 'Error fetching case:',
  failureText: 'Error loading case',
  detailBackground: theme.colors.surface,
};
