// Turning the tablet, or narrowing or widening the window, changes the width
// of the list, and often its number of columns, and so where every card
// stands: the card that was at the top of the screen is brought back there.
// The top card is read anew whenever the list scrolls or lays its items out
// (a picture that comes in changes the height of its card, and in columns
// may move the cards after it to other columns), so that it is the one the
// user saw last. The list measures its items anew over the next few layouts
// after a change of width, which moves the card again: for a short while
// after the change, every layout the list commits puts the card back at the top.
import { type FlashListRef } from '@shopify/flash-list';
import { type RefObject, useRef, useState } from 'react';

import { type ScrollListener } from '@/ui/CollapsingHeader';
import { gridPossible } from '@/ui/wideWindow';

import { topItemIndex } from './listTopItem';

/**
 * How long after a change of width the list's layouts keep the top item in
 * place; each layout that moves the item again keeps it for `keepAgainMs`
 * more, up to `keepPlaceAtMostMs` after the change (a busy device measures
 * the items anew over more layouts).
 */
const keepPlaceMs = 700;
const keepAgainMs = 300;
const keepPlaceAtMostMs = 2000;

/** What lays the list's items out: its width and its number of columns. */
type Shape = { width: number; columns: number };
/** The top item of a layout, and the shape of that layout. */
type Seen = Shape & { index: number | null };
/** The item kept at the top, its place in the last layout, and until when it is kept. */
type Kept = { index: number; y: number | undefined; until: number; latest: number };

export type TopItemKeeping = {
  /** Hears the list's scrolling, on the devices whose lists can have columns. */
  listener: ScrollListener | undefined;
  /** For the list's `onCommitLayoutEffect`. */
  onLayoutCommitted: () => void;
};

/** Keeps the top item of the list `listRef` across a change of the list's width or columns. */
export function useTopItemKept<T>(listRef: RefObject<FlashListRef<T> | null>): TopItemKeeping {
  const seen = useRef<Seen | null>(null);
  const kept = useRef<Kept | null>(null);
  const [keeping] = useState((): TopItemKeeping => {
    const listener: ScrollListener = (offset) => {
      const list = listRef.current;
      if (list && !keptNow(kept)) seen.current = seenAt(list, offset);
    };
    const onLayoutCommitted = () => {
      const list = listRef.current;
      if (!list) return;
      const last = seen.current;
      if (!keptNow(kept) && last && last.index !== null && !sameShape(last, shapeOf(list))) {
        const now = Date.now();
        kept.current = {
          index: last.index,
          y: undefined,
          until: now + keepPlaceMs,
          latest: now + keepPlaceAtMostMs,
        };
      }
      const place = keptNow(kept);
      if (place) keepAtTop(list, place);
      else seen.current = seenAt(list, list.getAbsoluteLastScrollOffset());
    };
    return gridPossible()
      ? { listener, onLayoutCommitted }
      : { listener: undefined, onLayoutCommitted: noop };
  });
  return keeping;
}

/** The top item of the list's layout with the list scrolled to `offset`. */
function seenAt<T>(list: FlashListRef<T>, offset: number): Seen {
  const count = list.props.data?.length ?? 0;
  const top = offset - list.getFirstItemOffset();
  return { ...shapeOf(list), index: topItemIndex(count, (index) => list.getLayout(index), top) };
}

function shapeOf<T>(list: FlashListRef<T>): Shape {
  return { width: list.getWindowSize().width, columns: list.props.numColumns ?? 1 };
}

function sameShape(a: Shape, b: Shape): boolean {
  return a.width === b.width && a.columns === b.columns;
}

/** Scrolls the list so that the top of the kept item stands at the list's top. */
function keepAtTop<T>(list: FlashListRef<T>, place: Kept): void {
  const layout = list.getLayout(place.index);
  if (!layout) return;
  if (place.y !== undefined && place.y !== layout.y) {
    place.until = Math.min(place.latest, Math.max(place.until, Date.now() + keepAgainMs));
  }
  place.y = layout.y;
  const offset = layout.y + list.getFirstItemOffset();
  if (Math.abs(list.getAbsoluteLastScrollOffset() - offset) > 1) {
    list.scrollToOffset({ offset, animated: false });
  }
}

/** The item being kept at the top, while it is. */
function keptNow(kept: { current: Kept | null }): Kept | null {
  if (kept.current && Date.now() > kept.current.until) kept.current = null;
  return kept.current;
}

function noop() {}
