import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type {
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { Post } from '../services/content';

// What the list needs of a category's paging: the cards so far, and what a scroll, the end of
// the list and a pull do.
export interface PostPages {
  posts: readonly Post[];
  loading: boolean;
  refreshing: boolean;
  loadMore: () => void;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface PagedPostListProps {
  pages: PostPages;
  renderCard: ListRenderItem<Post>;
  header?: ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
}

// A category's cards with endless scrolling, pull-to-refresh and a spinner at the foot while
// a page is on its way.
export function PagedPostList({ pages, renderCard, header, contentStyle }: PagedPostListProps) {
  return (
    <FlatList
      testID="post-list"
      data={pages.posts}
      keyExtractor={(post) => String(post.id)}
      // A phone's screen holds two or three cards; the rest are drawn after the first frame.
      initialNumToRender={3}
      renderItem={renderCard}
      onEndReached={pages.loadMore}
      onEndReachedThreshold={0.5}
      onScroll={pages.onScroll}
      scrollEventThrottle={100}
      refreshing={pages.refreshing}
      onRefresh={pages.onRefresh}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={header}
      ListFooterComponent={pages.loading ? <ActivityIndicator style={styles.footer} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 16 },
});
