import type { ReactElement } from 'react';
import { useCallback, useMemo, useRef } from 'react';
import type {
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ContentFailedView } from '@/components/failure/ContentFailedView';
import { RenderFailureBoundary } from '@/components/failure/RenderFailureBoundary';
import type { Post } from '@/services/content';
import type { FailureKind } from '@/services/http';
import { readingColumn } from '@/theme/readingColumn';
import { FramedCell } from './FramedCell';
import { PullToRefresh } from './PullToRefresh';
import type { ReadingPlace } from './readingPlace';
import { CellFrameContext } from './readingPlace';
import { useKeptPlace } from './useKeptPlace';

/**
 * What the list needs of a category's paging: the cards so far, and what a scroll, the end of
 * the list and a pull do.
 */
export interface PostPages {
  posts: readonly Post[];
  loading: boolean;
  refreshing: boolean;
  // Page 1 could not be fetched, so there is nothing to show, and why.
  failure: FailureKind | null;
  // The next page could not be fetched, and why.
  nextPageFailure: FailureKind | null;
  // Requests page 1 again after it failed.
  retry: () => void;
  // Requests the failed page again.
  retryNextPage: () => void;
  loadMore: () => void;
  // The list's content, a page or more, is shorter than its view.
  onShortContent: () => void;
  onRefresh: () => void;
  // The reader scrolled the list away from its top.
  onReaderScroll: () => void;
}

interface PagedPostListProps {
  pages: PostPages;
  renderCard: ListRenderItem<Post>;
  header?: ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
  // Kept by a screen that builds its list afresh, so the new list opens where the reader was.
  place?: ReadingPlace;
}

const postKey = (post: Post) => String(post.id);

// In a browser, a pull at the list's top would otherwise carry on to the page and start the
// browser's own pull-to-refresh, which reloads the app. A phone's list keeps its overscroll.
const containOverscroll = Platform.select({ web: { overscrollBehaviorY: 'contain' } as ViewStyle });

/**
 * A category's cards with endless scrolling, pull-to-refresh and a spinner at the foot while
 * a page is loading; when page 1 could not be fetched, a retry.
 */
export function PagedPostList({
  pages,
  renderCard,
  header,
  contentStyle,
  place,
}: PagedPostListProps) {
  // Read when the content changes: a view laid out anew may come before the content's new size.
  const viewHeight = useRef(0);
  const onContentHeight = (height: number) => {
    if (viewHeight.current > 0 && height < viewHeight.current) pages.onShortContent();
  };
  const keys = useMemo(() => pages.posts.map(postKey), [pages.posts]);
  const { onReaderScroll } = pages;
  const onScrolledAway = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y > 0) onReaderScroll();
    },
    [onReaderScroll],
  );
  const { listRef, onCellFrame, onScroll, initialNumToRender } = useKeptPlace<Post>(
    place,
    keys,
    onScrolledAway,
  );
  return (
    <CellFrameContext.Provider value={onCellFrame}>
      <PullToRefresh refreshing={pages.refreshing} onRefresh={pages.onRefresh}>
        <FlatList
          ref={listRef}
          style={containOverscroll}
          testID="post-list"
          data={pages.posts}
          keyExtractor={postKey}
          CellRendererComponent={FramedCell}
          // A phone's screen holds two or three cards; the rest are drawn after the first frame.
          initialNumToRender={initialNumToRender}
          // A card that fails to draw fails alone.
          renderItem={(info) => <RenderFailureBoundary>{renderCard(info)}</RenderFailureBoundary>}
          onEndReached={pages.loadMore}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          onLayout={(event) => {
            viewHeight.current = event.nativeEvent.layout.height;
          }}
          onContentSizeChange={(_width, height) => onContentHeight(height)}
          // Every frame, so the scroll position kept for the reader's return is exact.
          scrollEventThrottle={16}
          refreshing={pages.refreshing}
          onRefresh={pages.onRefresh}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[readingColumn, contentStyle]}
          ListHeaderComponent={header}
          ListEmptyComponent={
            pages.failure ? <ContentFailedView kind={pages.failure} onRetry={pages.retry} /> : null
          }
          ListFooterComponent={
            pages.loading ? (
              <ActivityIndicator style={styles.footer} />
            ) : pages.nextPageFailure && pages.posts.length > 0 ? (
              <ContentFailedView kind={pages.nextPageFailure} onRetry={pages.retryNextPage} />
            ) : null
          }
        />
      </PullToRefresh>
    </CellFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 16 },
});
