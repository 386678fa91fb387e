// Brings the pose that the viewer showed last onto the screen when the
// viewer closes, so that the user is back where the poses were being looked at.
// While the list is on screen, the viewer is made ready to open at once.
import { type FlashListRef } from '@shopify/flash-list';
import { type RefObject, useEffect } from 'react';

import { useScreenAhead } from '@/components/lazyScreen/useScreenAhead';
import { listenForViewerReturn } from './viewerSession';

/**
 * Scrolls the list `listRef` to the pose the viewer opened from `poseUrls`
 * closed on; `itemIndexOf` gives the list item of a pose's position (the
 * list may hold other items between the poses).
 */
export function useViewerReturn<T>(
  poseUrls: readonly string[],
  itemIndexOf: (poseIndex: number) => number,
  listRef: RefObject<FlashListRef<T> | null>,
): void {
  useScreenAhead('PoseViewer');
  useEffect(
    () =>
      listenForViewerReturn(poseUrls, (poseIndex) => {
        const index = poseIndex < 0 ? -1 : itemIndexOf(poseIndex);
        if (index < 0) return;
        // Cards on the way are measured only as the list passes them, so a
        // second scroll, once there, corrects for their real heights.
        const scroll = () => listRef.current?.scrollToIndex({ index, viewPosition: 0.5 });
        void scroll()?.then(scroll);
      }),
    [poseUrls, itemIndexOf, listRef],
  );
}
