// The wheel and the page keys scroll the list on top from anywhere in the
// window, as a web page scrolls, a page being a little less than the list's
// height, so that a line of what was shown stays in view. The list moves at
// once: it corrects its offset as the pictures that come in change the
// heights of its items, which would cut a smooth scroll short. For the same
// reason, End keeps the list at its end over the layouts of the next moments,
// while the last items are measured. The list tells its offset a frame
// after it has moved: a key pressed again before that goes on from where the
// last one aimed, so that quick presses add up.
import { type FlashListRef } from '@shopify/flash-list';
import { type RefObject, useRef, useState } from 'react';

import { useScreenOnTop } from '@/platform/navigation';
import { type PageScrollRequest, usePageScroll } from '@/platform/pageScroll';

/** The share of the list's height that a page moves it by. */
export const pageShare = 0.875;
/** How long after End the list's layouts keep it at its end. */
const keepEndMs = 700;
/** How long the offset a request aimed at stands for the list's own, which comes a frame later. */
const aimStandsMs = 100;

type Aim = { offset: number; at: number };

/** Scrolls the list `listRef` for the wheel and the page keys; gives the list's `onCommitLayoutEffect`. */
export function useListPageScroll<T>(listRef: RefObject<FlashListRef<T> | null>): () => void {
  const atEndUntil = useRef(0);
  const aim = useRef<Aim | null>(null);
  usePageScroll(useScreenOnTop(), (request) => {
    const list = listRef.current;
    if (!list) return;
    const now = Date.now();
    if (request.kind === 'edge' && request.edge === 'end') {
      atEndUntil.current = now + keepEndMs;
      aim.current = null;
      // The list itself first draws its last items, then goes to its end.
      void list.scrollToEnd({ animated: false });
      return;
    }
    atEndUntil.current = 0;
    const last = aim.current;
    const from =
      last && now - last.at < aimStandsMs ? last.offset : list.getAbsoluteLastScrollOffset();
    const offset = targetOffset(list, request, from);
    aim.current = { offset, at: now };
    list.scrollToOffset({ offset, animated: false });
  });
  const [onLayoutCommitted] = useState(() => () => {
    const list = listRef.current;
    if (!list || Date.now() > atEndUntil.current) return;
    const end = maxOffset(list);
    if (Math.abs(list.getAbsoluteLastScrollOffset() - end) > 1)
      list.scrollToOffset({ offset: end, animated: false });
  });
  return onLayoutCommitted;
}

function targetOffset<T>(list: FlashListRef<T>, request: PageScrollRequest, from: number): number {
  if (request.kind === 'edge') return 0;
  const step =
    request.kind === 'by'
      ? request.pixels
      : pageHeight(list) * (request.towards === 'end' ? 1 : -1);
  return Math.min(Math.max(from + step, 0), maxOffset(list));
}

/** A page in whole pixels, so that a page down and a page up come back to the same place. */
function pageHeight<T>(list: FlashListRef<T>): number {
  return Math.round(list.getWindowSize().height * pageShare);
}

/** The furthest the list scrolls down, by the sizes of its items as far as they are known. */
function maxOffset<T>(list: FlashListRef<T>): number {
  const content = list.getChildContainerDimensions().height + list.getFirstItemOffset();
  return Math.max(0, content - list.getWindowSize().height);
}
