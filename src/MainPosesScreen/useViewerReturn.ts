// Brings the pose that the viewer showed last onto the screen when the
// viewer closes, so that the user is back where the poses were being looked at.
import { type FlashListRef } from '@shopify/flash-list';
import { type RefObject, useEffect } from 'react';

import { listenForViewerReturn } from '@/PoseViewer/viewerSession';

import { type PoseListItem } from './poseListItems';

export function useViewerReturn(
  poseUrls: readonly string[],
  items: readonly PoseListItem[],
  listRef: RefObject<FlashListRef<PoseListItem> | null>,
): void {
  useEffect(
    () =>
      listenForViewerReturn(poseUrls, (poseIndex) => {
        const index = items.findIndex((item) => item.kind === 'pose' && item.index === poseIndex);
        if (index < 0) return;
        // Cards on the way are measured only as the list passes them, so a
        // second scroll, once there, corrects for their real heights.
        const scroll = () => listRef.current?.scrollToIndex({ index, viewPosition: 0.5 });
        void scroll()?.then(scroll);
      }),
    [poseUrls, items, listRef],
  );
}
