// Turning the tablet, or narrowing the window, changes the number of columns
// and so where every card stands: the card that was at the top of the screen
// is brought back there.
import { type FlashListRef } from '@shopify/flash-list';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

import { type ScrollListener } from '@/ui/CollapsingHeader';
import { gridPossible } from '@/ui/wideWindow';

import { topItemIndex } from './listTopItem';

/**
 * Keeps the top item of the list `listRef` across a change of its `columns`.
 * Gives the listener that hears the list's scrolling, on the devices whose
 * lists can have columns.
 */
export function useTopItemKept<T>(
  listRef: RefObject<FlashListRef<T> | null>,
  columns: number,
): ScrollListener | undefined {
  const topItem = useRef<number | null>(null);
  // The scrolling tells the top item of the layout in use; a new number of
  // columns lays the items out anew before any scrolling is heard.
  const [listener] = useState(() => {
    const hear: ScrollListener = (offset) => {
      const list = listRef.current;
      if (!list) return;
      const count = list.props.data?.length ?? 0;
      topItem.current = topItemIndex(
        count,
        (index) => list.getLayout(index),
        offset - list.getFirstItemOffset(),
      );
    };
    return hear;
  });
  const shownColumns = useRef(columns);
  useLayoutEffect(() => {
    if (shownColumns.current === columns) return;
    shownColumns.current = columns;
    const index = topItem.current;
    if (index === null) return;
    // The items on the way are measured only as the list passes them, so a
    // second scroll, once there, corrects for their real heights.
    const scroll = () => listRef.current?.scrollToIndex({ index, viewPosition: 0 });
    void scroll()?.then(scroll);
  }, [columns, listRef]);
  return gridPossible() ? listener : undefined;
}
