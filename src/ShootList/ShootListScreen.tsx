import { type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { black, clearGlyph, resetGlyph, toColor, withOpacity } from '@/constants/style';
import { type SurfaceStyle } from '@/ui/surface';
import { accentSurface } from '@/ui/appStyles';
import { useFloatingHeader } from '@/ui/CollapsingHeader';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';
import { useCentredColumn } from '@/ui/wideWindow';
import { ListTabOrder, ListTabOrderItem } from '@/platform/ListTabOrder';
import { type ShootListEntry, ShootListData } from '@/Repositories/ShootListData';
import { useShootList } from '@/Repositories/useShootList';
import { PoseList } from '@/MainPosesScreen/PoseList';
import {
  expandedHeaderHeight,
  type HeaderAction,
  HeaderRoom,
  PoseListHeader,
} from '@/MainPosesScreen/PoseListHeader';
import { useLookAhead } from '@/MainPosesScreen/useLookAhead';

import { clearShootList } from './shootListActions';
import { ShootListCard, shootListTitle } from './ShootListCard';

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
  const poseUrls = useMemo(() => entries.map((entry) => entry.url), [entries]);
  const [headerStyle] = useState<SurfaceStyle>(accentSurface);
  const { showSnackBar } = useSnackBarMessenger();
  const actions: HeaderAction[] = [
    { glyph: resetGlyph, label: 'Reset', onPress: () => ShootListData.reset() },
    { glyph: clearGlyph, label: 'Clear shoot list', onPress: () => clearShootList(showSnackBar) },
  ];
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShootListEntry>) => (
      <ListTabOrderItem index={index}>
        <ShootListCard poseUrls={poseUrls} index={index} done={item.done} />
      </ListTabOrderItem>
    ),
    [poseUrls],
  );

  const { shrink, onScroll, reveal } = useFloatingHeader(expandedHeaderHeight);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const drawDistance = useLookAhead(windowHeight / 2);
  const column = useCentredColumn();

  return (
    <View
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
      <View style={[styles.frame, column]}>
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
            data={entries}
            renderItem={renderItem}
            keyExtractor={shootListKey}
            drawDistance={drawDistance}
            ListHeaderComponent={
              <HeaderRoom help={entries.length === 0 ? shootListHelp : undefined} />
            }
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical
            overScrollMode="always"
          />
        </ListTabOrder>
      </View>
    </View>
  );
}

function shootListKey(entry: ShootListEntry): string {
  return entry.url;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(withOpacity(black, 45)) },
  frame: { flex: 1, overflow: 'hidden' },
});
