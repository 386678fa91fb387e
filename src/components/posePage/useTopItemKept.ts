// Turning the tablet, or narrowing the window, changes the number of columns
// and so where every card stands: the card that was at the top of the screen
// is brought back there. The list measures its items anew over the next few
// layouts, which moves the card again: for a short while after the change,
// every layout the list commits puts the card back at the top.
import { type FlashListRef } from '@shopify/flash-list';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

import { type ScrollListener } from '@/ui/CollapsingHeader';
import { gridPossible } from '@/ui/wideWindow';

import { topItemIndex } from './listTopItem';

/** How long after a change of columns the list's layouts keep the top item in place. */
const keepPlaceMs = 700;

type Kept = { index: number; until: number };

export type TopItemKeeping = {
  /** Hears the list's scrolling, on the devices whose lists can have columns. */
  listener: ScrollListener | undefined;
  /** For the list's `onCommitLayoutEffect`. */
  onLayoutCommitted: () => void;
};

/** Keeps the top item of the list `listRef` across a change of its `columns`. */
export function useTopItemKept<T>(
  listRef: RefObject<FlashListRef<T> | null>,
  columns: number,
): TopItemKeeping {
  const topItem = useRef<number | null>(null);
  const kept = useRef<Kept | null>(null);
  const [keeping] = useState(() => {
    // The scrolling tells the top item of the layout in use; a new number of
    // columns lays the items out anew before any scrolling is heard.
    const listener: ScrollListener = (offset) => {
      const list = listRef.current;
      if (!list || keptNow(kept)) return;
      const count = list.props.data?.length ?? 0;
      const top = offset - list.getFirstItemOffset();
      topItem.current = topItemIndex(count, (index) => list.getLayout(index), top);
    };
    const onLayoutCommitted = () => {
      const list = listRef.current;
      const place = keptNow(kept);
      const layout = place && list?.getLayout(place.index);
      if (!list || !layout) return;
      const offset = layout.y + list.getFirstItemOffset();
      if (Math.abs(list.getAbsoluteLastScrollOffset() - offset) > 1) {
        list.scrollToOffset({ offset, animated: false });
      }
    };
    return { listener: gridPossible() ? listener : undefined, onLayoutCommitted };
  });
  const shownColumns = useRef(columns);
  useLayoutEffect(() => {
    if (shownColumns.current === columns) return;
    shownColumns.current = columns;
    const index = topItem.current;
    if (index === null) return;
    kept.current = { index, until: Date.now() + keepPlaceMs };
    keeping.onLayoutCommitted();
  }, [columns, keeping]);
  return keeping;
}

/** The item being kept at the top, while it is. */
function keptNow(kept: { current: Kept | null }): Kept | null {
  if (kept.current && Date.now() > kept.current.until) kept.current = null;
  return kept.current;
}
