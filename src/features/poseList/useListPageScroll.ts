// The wheel and the page keys scroll the list on top from anywhere in the
// window, as a web page scrolls: a page is a little less than the list's
// height, so that a line of what was shown stays in view.
import { type FlashListRef } from '@shopify/flash-list';
import { type RefObject } from 'react';

import { useScreenOnTop } from '@/platform/navigation';
import { type PageScrollRequest, usePageScroll } from '@/platform/pageScroll';

/** The share of the list's height that a page moves it by. */
export const pageShare = 0.875;

export function useListPageScroll<T>(listRef: RefObject<FlashListRef<T> | null>): void {
  usePageScroll(useScreenOnTop(), (request) => {
    const list = listRef.current;
    if (list) scrollFor(list, request);
  });
}

function scrollFor<T>(list: FlashListRef<T>, request: PageScrollRequest): void {
  if (request.kind === 'edge') {
    if (request.edge === 'start') list.scrollToOffset({ offset: 0 });
    else list.scrollToEnd();
    return;
  }
  const step =
    request.kind === 'by'
      ? request.pixels
      : list.getWindowSize().height * pageShare * (request.towards === 'end' ? 1 : -1);
  list.scrollToOffset({ offset: Math.max(0, list.getAbsoluteLastScrollOffset() + step) });
}
