// The page that every pose list stands in: inside the safe area, the
// floating header over a list whose items Tab goes through in the list's
// order. On a tablet or a computer the list lays its items out in columns,
// masonry style, each item in the column that is shortest so far, so that the
// items keep their order from the top; on a narrower wide window the page is
// the centred column. The wheel and the page keys scroll the list from
// anywhere in the window.
import { type FlashListRef } from '@shopify/flash-list';
import { type ComponentType, type ReactNode, type Ref, type RefObject, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { black, toColor, withOpacity } from '@/constants/style';
import { type SurfaceStyle } from '@/ui/surface';
import { accentSurface } from '@/ui/appStyles';
import { useFloatingHeader } from '@/ui/CollapsingHeader';
import { useCentredColumn, useGridColumns } from '@/ui/wideWindow';
import { ListCell } from '@/platform/listCell';
import { ListTabOrder } from '@/platform/ListTabOrder';

import { PoseList, type PoseListProps } from './PoseList';
import {
  expandedHeaderHeight,
  type HeaderAction,
  HeaderRoom,
  PoseListHeader,
} from './PoseListHeader';
import { useListPageScroll } from './useListPageScroll';
import { useLookAhead } from './useLookAhead';
import { useTopItemKept } from './useTopItemKept';

/**
 * What a screen gives its list: the items, how each is drawn, the list's ref
 * and the like. The page adds the header's scroll, the look-ahead, the
 * columns and the room for the header above the first item.
 */
export type PageListProps<T> = Omit<
  PoseListProps<T>,
  | 'ref'
  | 'drawDistance'
  | 'ListHeaderComponent'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'alwaysBounceVertical'
  | 'overScrollMode'
  | 'masonry'
  | 'numColumns'
  | 'optimizeItemArrangement'
  | 'onCommitLayoutEffect'
> & { ref: RefObject<FlashListRef<T> | null> };

type PoseListPageProps<T> = {
  title: string;
  /** The line under the title, e.g. "31 poses available". */
  countLine: string;
  /** The header's buttons after Back, from left to right. */
  actions: readonly HeaderAction[];
  /** A line of help under the header, for a list that has nothing to show. */
  help?: string;
  /** What stands above the list's items, under the header and the help line, the page's whole width. */
  above?: ReactNode;
  /** The list under the header; Tab goes through its items in their order. */
  list: PageListProps<T>;
  /** Draws all of the list, not only the look-ahead around the screen. */
  drawWholeList?: boolean;
  /** The page's outermost view (a plain view unless given), e.g. the root of a list's gestures. */
  root?: ComponentType<ViewProps>;
  /** The view that holds the header and the list, for a screen that measures where it stands. */
  frameRef?: Ref<View>;
};

/** A pose list's page: the floating header and the list under it. */
export function PoseListPage<T>({
  title,
  countLine,
  actions,
  help,
  above,
  list,
  drawWholeList = false,
  root: Root = View,
  frameRef,
}: PoseListPageProps<T>) {
  const [headerStyle] = useState<SurfaceStyle>(accentSurface);
  const columns = useGridColumns();
  const topItem = useTopItemKept(list.ref);
  const { shrink, onScroll, reveal } = useFloatingHeader(expandedHeaderHeight, topItem.listener);
  const onPageScrollLayout = useListPageScroll(list.ref);
  const insets = useSafeAreaInsets();
  const inColumns = columns > 1;
  // The list draws `drawDistance` on either side of the screen, and all of it
  // ahead while it stands at the top: half a screen each way makes one screen
  // of cards ready beyond the visible ones. A row of the grid brings a card
  // in every column, each with its picture to fetch and draw, and every card
  // drawn is one more for the browser to lay out and paint in each frame of
  // the scroll: there an eighth of a screen each way brings each card in
  // just before it shows.
  const { height: windowHeight } = useWindowDimensions();
  const drawDistance = useLookAhead(windowHeight / (inColumns ? 8 : 2));
  const centredColumn = useCentredColumn();

  return (
    <Root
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
      <View ref={frameRef} style={[styles.frame, !inColumns && centredColumn]}>
        <PoseListHeader
          title={title}
          countLine={countLine}
          headerStyle={headerStyle}
          shrink={shrink}
          reveal={reveal}
          actions={actions}
        />
        <ListTabOrder itemCount={list.data?.length ?? 0} topOverlay={expandedHeaderHeight}>
          <PoseList
            CellRendererComponent={ListCell}
            {...list}
            masonry={inColumns}
            numColumns={columns}
            optimizeItemArrangement
            onCommitLayoutEffect={() => {
              topItem.onLayoutCommitted();
              onPageScrollLayout();
            }}
            drawDistance={drawWholeList ? wholeList : drawDistance}
            ListHeaderComponent={<HeaderRoom help={help}>{above}</HeaderRoom>}
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical
            overScrollMode="always"
          />
        </ListTabOrder>
      </View>
    </Root>
  );
}

/** How far ahead the list draws when it draws all of it. */
const wholeList = Number.MAX_SAFE_INTEGER;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(withOpacity(black, 45)) },
  frame: { flex: 1, overflow: 'hidden' },
});
