import { type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { type View } from 'react-native';

import { clearGlyph, resetGlyph, startShootGlyph } from '@/constants/style';
import { push } from '@/platform/navigation';
import { useGridColumns } from '@/ui/wideWindow';
import { GestureRoot } from '@/platform/gestures';
import { ListTabOrderItem } from '@/platform/ListTabOrder';
import { shootListTitle } from '@/poses/poseCategories';
import { type ShootListEntries, type ShootListEntry } from '@/state/shootListChanges';
import { useShootList, useShootListActions, useShootListUrls } from '@/state/useShootList';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';
import { type HeaderAction } from '@/components/posePage/PoseListHeader';
import { PoseListPage } from '@/components/posePage/PoseListPage';
import { useViewerReturn } from '@/components/viewerLink/useViewerReturn';
import { offlinePictures, useKeepOffline } from '@/components/listTools/useKeepOffline';
import { useShareList } from '@/components/listTools/useShareList';

import { DragCell, DraggableCard } from './DraggableCard';
import { clearShootList, resetShootList } from './shootListActions';
import { ShootListCard } from './ShootListCard';
import { CardDragContext, useCardDrag } from './useCardDrag';

/** The shoot list's line of help while it is empty. */
export const shootListHelp = 'Add poses from the full-screen view to plan a shoot.';

/** The count line of the shoot list: "12 poses, 3 done". */
export function shootListCountLine(entries: readonly ShootListEntry[]): string {
  const done = entries.filter((entry) => entry.done).length;
  return `${entries.length} poses, ${done} done`;
}

/** The shoot list: its poses in the user's order, never shuffled, with no ads. */
export function ShootListScreen() {
  const entries = useShootList();
  // The order the cards open the viewer with, and hear its close in: a done
  // mark made in the viewer leaves it as it is.
  const poseUrls = useShootListUrls();
  const listRef = useRef<FlashListRef<ShootListEntry>>(null);
  useViewerReturn(poseUrls, samePlace, listRef);
  const frameRef = useRef<View>(null);
  const drag = useCardDrag({ listRef, frameRef, poseUrls, columns: useGridColumns() });
  const { showSnackBar } = useSnackBarMessenger();
  const shootList = useShootListActions();
  const share = useShareList(shootListTitle, () => posesOf(shootList.entriesNow()));
  const keepOffline = useKeepOffline(shootListTitle, () => picturesOf(shootList.entriesNow()));
  const actions: HeaderAction[] = [
    {
      glyph: startShootGlyph,
      label: 'Start shoot',
      disabled: entries.length === 0,
      onPress: () => push('Shoot', {}),
    },
    { glyph: resetGlyph, label: 'Reset', onPress: () => resetShootList(shootList, showSnackBar) },
    {
      glyph: clearGlyph,
      label: 'Clear shoot list',
      onPress: () => clearShootList(shootList, showSnackBar),
    },
    ...share.actions,
    keepOffline.action,
  ];
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShootListEntry>) => (
      <DraggableCard index={index}>
        <ListTabOrderItem index={index}>
          <ShootListCard poseUrls={poseUrls} index={index} done={item.done} note={item.note} />
        </ListTabOrderItem>
      </DraggableCard>
    ),
    [poseUrls],
  );

  return (
    <CardDragContext value={drag}>
      <PoseListPage
        title={shootListTitle}
        countLine={shootListCountLine(entries)}
        actions={actions}
        help={entries.length === 0 ? shootListHelp : undefined}
        list={{
          ref: listRef,
          data: entries,
          renderItem,
          keyExtractor: shootListKey,
          CellRendererComponent: DragCell,
          scrollEnabled: !drag.lift,
        }}
        // The lifted card stays drawn under the finger however far the list
        // scrolls away from its place.
        drawWholeList={drag.lift !== undefined}
        root={GestureRoot}
        frameRef={frameRef}
      />
      {share.sheet}
      {keepOffline.sheet}
    </CardDragContext>
  );
}

/** The shoot list's poses in order with their notes; done marks stay on this device. */
function posesOf(entries: ShootListEntries) {
  return entries.map(({ url, note }) => (note ? { url, note } : { url }));
}

function picturesOf(entries: ShootListEntries) {
  return offlinePictures(entries.map(({ url }) => url));
}

/** A pose's place in the shoot list is its place in the list's items. */
function samePlace(poseIndex: number): number {
  return poseIndex;
}

function shootListKey(entry: ShootListEntry): string {
  return entry.url;
}
