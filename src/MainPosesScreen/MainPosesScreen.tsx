import { type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { black, toColor, withOpacity } from '@/constants/style';
import { colors } from '@/ui/colors';
import { type SurfaceStyle } from '@/ui/surface';
import { accentSurface, cardGradient } from '@/ui/appStyles';
import { useFloatingHeader } from '@/ui/CollapsingHeader';
import { debugLog } from '@/platform/debugLog';
import { ListTabOrder, ListTabOrderItem } from '@/platform/ListTabOrder';
import { AdCard, type AdLoadState, NativeAdController, useAdController } from '@/ads';
import { push, useRouteParams } from '@/platform/navigation';
import { useCentredColumn } from '@/ui/wideWindow';
import { FavouriteBoxData } from '@/Repositories/FavouriteBoxData';
import { favouriteBoxTitle } from '@/Repositories/poseCategories';
import { adUnitIdFor } from '@/Services/AdPrivatization';

import { PoseList } from './PoseList';
import { type PoseListItem, poseListItems } from './poseListItems';
import { selectPoseList, shuffleInPlace } from './poseListSelection';
import { useLookAhead } from './useLookAhead';
import { PhotoViewWidget } from './PhotoViewWidget';
import { expandedHeaderHeight, PoseListHeader } from './PoseListHeader';

type MyNativeAdmobAdProps = {
  /** Height of the ad box; the screen shares one height among all its ad cards. */
  adHeight: number;
  adController: NativeAdController;
};

/** An ad card of the pose list: an embossed frame around an ad box `adHeight` high. */
export function MyNativeAdmobAd({ adHeight, adController }: MyNativeAdmobAdProps) {
  return (
    <AdCard
      placement="poseList"
      adUnitId={adUnitIdFor('poseList')}
      fill={cardGradient}
      controller={adController}
      height={adHeight}
    />
  );
}

/** Height of every ad box once the screen's ad has loaded. */
const loadedAdHeight = 350;

/** The pose list screen: the pictures of one category, or the favourites, under a floating header. */
export function MainPosesScreen() {
  const { categoryTitle } = useRouteParams<'MainPosesScreen'>();
  const [headerStyle] = useState<SurfaceStyle>(accentSurface);
  const [shown, setShown] = useState(() => {
    const { poseUrls, isFavouriteBox } = selectPoseList(categoryTitle);
    shuffleInPlace(poseUrls);
    return {
      poseUrls,
      poseCount: poseUrls.length,
      showFavouritesButton: !isFavouriteBox,
      showClearButton: isFavouriteBox,
    };
  });
  const { poseUrls, poseCount, showFavouritesButton, showClearButton } = shown;
  const [adHeight, setAdHeight] = useState(0);
  const _onStateChanged = useCallback((state: AdLoadState) => {
    if (state === 'loading') setAdHeight(0);
    else if (state === 'loadCompleted') setAdHeight(loadedAdHeight);
  }, []);
  // The screen's own controller, listened to before any ad view of the list
  // asks for an ad, and released with the subscription when the screen closes.
  const adController = useAdController(_onStateChanged);

  const onFavouritesPressed = () => {
    debugLog('Content Screen Fav Icon Clicked');
    push('MainPosesScreen', { categoryTitle: favouriteBoxTitle });
  };
  const onClearPressed = () => {
    void FavouriteBoxData.clearFavouriteBox();
    setShown((before) => ({
      ...before,
      poseUrls: FavouriteBoxData.favouriteBoxWishList,
      poseCount: 0,
    }));
  };

  const listLength = poseUrls.length;
  const items = useMemo(() => poseListItems(listLength), [listLength]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PoseListItem>) => (
      <ListTabOrderItem index={index}>
        {item.kind === 'pose' ? (
          <PhotoViewWidget poseUrls={poseUrls} index={item.index} listTitle={categoryTitle} />
        ) : (
          <View style={styles.adSlot} testID="pose-ad">
            {adController === null ? null : (
              <MyNativeAdmobAd adHeight={adHeight} adController={adController} />
            )}
          </View>
        )}
      </ListTabOrderItem>
    ),
    [poseUrls, categoryTitle, adHeight, adController],
  );

  const { shrink, onScroll, reveal } = useFloatingHeader(expandedHeaderHeight);
  const insets = useSafeAreaInsets();
  // The list draws `drawDistance` on either side of the screen, and all of it
  // ahead while it stands at the top: half a screen each way makes one screen
  // of cards ready beyond the visible ones.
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
          title={categoryTitle}
          poseCount={poseCount}
          headerStyle={headerStyle}
          shrink={shrink}
          reveal={reveal}
          onFavouritesPressed={showFavouritesButton ? onFavouritesPressed : undefined}
          onClearPressed={showClearButton ? onClearPressed : undefined}
        />
        <ListTabOrder itemCount={items.length} topOverlay={expandedHeaderHeight}>
          <PoseList
            data={items}
            renderItem={renderItem}
            keyExtractor={poseListItemKey}
            getItemType={poseListItemType}
            extraData={adHeight}
            drawDistance={drawDistance}
            ListHeaderComponent={<View style={styles.headerRoom} testID="pose-list-header-room" />}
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

function poseListItemKey(item: PoseListItem): string {
  return item.kind === 'pose' ? `pose ${item.index}` : `ad ${item.afterIndex}`;
}

function poseListItemType(item: PoseListItem): PoseListItem['kind'] {
  return item.kind;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(withOpacity(black, 45)) },
  frame: { flex: 1, overflow: 'hidden' },
  headerRoom: { height: expandedHeaderHeight },
  adSlot: { backgroundColor: colors.nearBlack },
});
