import { useCallback, useContext } from 'react';
import type { CellRendererProps, LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { CellFrameContext } from './readingPlace';

/** A list cell that also reports its frame in the list's content, under its key. */
export function FramedCell<Item>({
  cellKey,
  onLayout,
  index: _index,
  item: _item,
  ...cell
}: CellRendererProps<Item>) {
  const report = useContext(CellFrameContext);
  const onCellLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      report(cellKey, { y, height });
      onLayout?.(event);
    },
    [cellKey, onLayout, report],
  );
  return <View {...cell} onLayout={onCellLayout} />;
}
