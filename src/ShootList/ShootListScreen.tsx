import { type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { black, clearGlyph, resetGlyph, toColor, withOpacity } from '@/constants/style';
import { type SurfaceStyle } from '@/ui/surface';
import { accentSurface } from '@/ui/appStyles';
import { useFloatingHeader } from '@/ui/CollapsingHeader';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';
import { useCentredColumn } from '@/ui/wideWindow';
import { GestureHandlerRootView } from '@/platform/gestures';
import { ListTabOrder, ListTabOrderItem } from '@/platform/ListTabOrder';
import { shootListTitle } from '@/Repositories/poseCategories';
import { type ShootListEntry, ShootListData } from '@/Repositories/ShootListData';
import { useShootList, useShootListUrls } from '@/Repositories/useShootList';
import { PoseList } from '@/MainPosesScreen/PoseList';
import {
  expandedHeaderHeight,
  type HeaderAction,
  HeaderRoom,
  PoseListHeader,
} from '@/MainPosesScreen/PoseListHeader';
import { useLookAhead } from '@/MainPosesScreen/useLookAhead';
import { useViewerReturn } from '@/MainPosesScreen/useViewerReturn';

import { DragCell, DraggableCard } from './DraggableCard';
import { clearShootList } from './shootListActions';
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
  const drag = useCardDrag({ listRef, frameRef, poseUrls });
  const [headerStyle] = useState<SurfaceStyle>(accentSurface);
  const { showSnackBar } = useSnackBarMessenger();
  const actions: HeaderAction[] = [
    { glyph: resetGlyph, label: 'Reset', onPress: () => ShootListData.reset() },
    { glyph: clearGlyph, label: 'Clear shoot list', onPress: () => clearShootList(showSnackBar) },
  ];
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShootListEntry>) => (
      <DraggableCard index={index}>
        <ListTabOrderItem index={index}>
          <ShootListCard poseUrls={poseUrls} index={index} done={item.done} />
        </ListTabOrderItem>
      </DraggableCard>
    ),
    [poseUrls],
  );

  const { shrink, onScroll, reveal } = useFloatingHeader(expandedHeaderHeight);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const drawDistance = useLookAhead(windowHeight / 2);
  const column = useCentredColumn();

  return (
    <GestureHandlerRootView
      style={[
        styles.page,
        {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
    >
      <View ref={frameRef} style={[styles.frame, column]}>
        <CardDragContext value={drag}>
          <PoseListHeader
            title={shootListTitle}
            countLine={shootListCountLine(entries)}
            headerStyle={headerStyle}
            shrink={shrink}
            reveal={reveal}
            actions={actions}
          />
          <ListTabOrder itemCount={entries.length} topOverlay={expandedHeaderHeight}>
            <PoseList
              ref={listRef}
              data={entries}
              renderItem={renderItem}
              keyExtractor={shootListKey}
              drawDistance={drag.lift ? wholeList : drawDistance}
              ListHeaderComponent={
                <HeaderRoom help={entries.length === 0 ? shootListHelp : undefined} />
              }
              CellRendererComponent={DragCell}
              scrollEnabled={!drag.lift}
              onScroll={onScroll}
              scrollEventThrottle={16}
              alwaysBounceVertical
              overScrollMode="always"
            />
          </ListTabOrder>
        </CardDragContext>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * How far ahead the list draws while a card is lifted: all of it, so that the
 * lifted card stays drawn under the finger however far the list scrolls away
 * from its place.
 */
const wholeList = Number.MAX_SAFE_INTEGER;

/** A pose's place in the shoot list is its place in the list's items. */
function samePlace(poseIndex: number): number {
  return poseIndex;
}

function shootListKey(entry: ShootListEntry): string {
  return entry.url;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(withOpacity(black, 45)) },
  frame: { flex: 1, overflow: 'hidden' },
});
