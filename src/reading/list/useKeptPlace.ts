import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CellFrame, ReadingPlace } from './readingPlace';
import { placeAt } from './readingPlace';

// Cards drawn below the kept one on the first frame, so that the view can open on it.
const CARDS_BELOW = 10;
const FIRST_FRAME_CARDS = 3;

/**
 * Follows the reader's place as they scroll, and opens a list built afresh on that place.
 * Until the reader scrolls again, the list's own scrolling is not passed on: scrolling back to
 * the kept place must not request a page.
 */
export function useKeptPlace<Item>(
  place: ReadingPlace | undefined,
  keys: readonly string[],
  onReaderScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
) {
  const listRef = useRef<FlatList<Item>>(null);
  const frames = useRef(new Map<string, CellFrame>());
  const [kept] = useState(() => {
    const recalled = place?.recall();
    return recalled && keys.includes(recalled.key) ? recalled : undefined;
  });
  const [initialNumToRender] = useState(() =>
    kept ? keys.indexOf(kept.key) + 1 + CARDS_BELOW : FIRST_FRAME_CARDS,
  );
  const returning = useRef(kept !== undefined);
  const target = useRef<number | undefined>(undefined);

  const onCellFrame = useCallback(
    (key: string, frame: CellFrame) => {
      frames.current.set(key, frame);
      if (!returning.current || key !== kept?.key) return;
      target.current = Math.max(0, frame.y + kept.intoCard);
      listRef.current?.scrollToOffset({ offset: target.current, animated: false });
    },
    [kept],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const y = contentOffset.y;
      // On the web a list taken off the screen still reports its last scroll, read from a
      // view no longer laid out: it says nothing about the reader's place.
      if (layoutMeasurement.height === 0) return;
      if (returning.current) {
        const aim = target.current;
        const atTarget = aim !== undefined && Math.abs(y - aim) < 2;
        const heldAtEnd =
          aim !== undefined && y < aim && y + layoutMeasurement.height >= contentSize.height - 1;
        if (atTarget || heldAtEnd) return;
        returning.current = false;
      }
      place?.remember(placeAt(y, keys, frames.current));
      onReaderScroll(event);
    },
    [place, keys, onReaderScroll],
  );

  return { listRef, onCellFrame, onScroll, initialNumToRender };
}
