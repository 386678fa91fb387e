import { type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearGlyph, favouritesGlyph } from '@/constants/style';
import { colors } from '@/ui/colors';
import { cardGradient } from '@/ui/appStyles';
import { debugLog } from '@/platform/debugLog';
import { ListTabOrderItem } from '@/platform/ListTabOrder';
import {
  AdCard,
  AdControllerScope,
  type AdLoadState,
  NativeAdController,
  useScopedAdController,
} from '@/ads';
import { push, useRouteParams } from '@/platform/navigation';
import { favouriteBoxTitle } from '@/poses/poseCategories';
import { adUnitIdFor } from '@/Services/AdPrivatization';
import { offlinePictures, useKeepOffline } from '@/components/listTools/useKeepOffline';
import { useShareList } from '@/components/listTools/useShareList';

import { type PoseListItem, poseListItems } from './poseListItems';
import { PhotoViewWidget } from '@/components/poseCard/PhotoViewWidget';
import { type HeaderAction, poseCountLine } from '@/components/posePage/PoseListHeader';
import { PoseListPage } from '@/components/posePage/PoseListPage';
import { useViewerReturn } from '@/components/viewerLink/useViewerReturn';
import { shootListHeaderAction } from './shootListHeaderAction';
import { useShownPoses } from './useShownPoses';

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

type PoseListAdProps = { adHeight: number };

/** The list's ad card, on the screen's controller once it is made. */
function PoseListAd({ adHeight }: PoseListAdProps) {
  const adController = useScopedAdController();
  return adController === null ? null : (
    <MyNativeAdmobAd adHeight={adHeight} adController={adController} />
  );
}

/** Height of every ad box once the screen's ad has loaded. */
const loadedAdHeight = 350;

/** The pose list screen: the pictures of one category, or the favourites, under a floating header. */
export function MainPosesScreen() {
  const { categoryTitle } = useRouteParams<'MainPosesScreen'>();
  const { poseUrls, poseCount, listVersion, isFavouriteBox, help, onClearPressed } =
    useShownPoses(categoryTitle);
  const showFavouritesButton = !isFavouriteBox;
  const showClearButton = isFavouriteBox;
  const [adHeight, setAdHeight] = useState(0);
  const _onStateChanged = useCallback((state: AdLoadState) => {
    if (state === 'loading') setAdHeight(0);
    else if (state === 'loadCompleted') setAdHeight(loadedAdHeight);
  }, []);

  const onFavouritesPressed = () => {
    debugLog('Content Screen Fav Icon Clicked');
    push('MainPosesScreen', { categoryTitle: favouriteBoxTitle });
  };
  const readPictures = useCallback(() => offlinePictures(poseUrls), [poseUrls]);
  const readPoses = useCallback(() => readPictures().map((url) => ({ url })), [readPictures]);
  const share = useShareList(categoryTitle, readPoses);
  const keepOffline = useKeepOffline(categoryTitle, readPictures);
  const headerActions: HeaderAction[] = [
    ...(showFavouritesButton
      ? [{ glyph: favouritesGlyph, label: 'Favourites', onPress: onFavouritesPressed }]
      : []),
    ...(showClearButton
      ? [
          { glyph: clearGlyph, label: 'Clear favourites', onPress: onClearPressed },
          ...share.actions,
        ]
      : []),
    keepOffline.action,
    shootListHeaderAction,
  ];

  const listLength = poseUrls.length;
  const items = useMemo(() => poseListItems(listLength), [listLength]);
  const listRef = useRef<FlashListRef<PoseListItem>>(null);
  const itemIndexOf = useCallback(
    (poseIndex: number) =>
      items.findIndex((item) => item.kind === 'pose' && item.index === poseIndex),
    [items],
  );
  useViewerReturn(poseUrls, itemIndexOf, listRef);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PoseListItem>) => (
      <ListTabOrderItem index={index}>
        {item.kind === 'pose' ? (
          <PhotoViewWidget poseUrls={poseUrls} index={item.index} listTitle={categoryTitle} />
        ) : (
          <View style={styles.adSlot} testID="pose-ad">
            <PoseListAd adHeight={adHeight} />
          </View>
        )}
      </ListTabOrderItem>
    ),
    [poseUrls, categoryTitle, adHeight],
  );

  // The favourites view's list changes in place: its version tells the cards to draw again.
  const listExtraData = useMemo(() => ({ adHeight, listVersion }), [adHeight, listVersion]);

  // The screen's own controller, listened to before any ad view of the list
  // asks for an ad, and released with the subscription when the screen closes.
  return (
    <AdControllerScope onState={_onStateChanged}>
      <PoseListPage
        title={categoryTitle}
        countLine={poseCountLine(poseCount)}
        actions={headerActions}
        help={help}
        list={{
          ref: listRef,
          data: items,
          renderItem,
          keyExtractor: poseListItemKey,
          getItemType: poseListItemType,
          extraData: listExtraData,
        }}
      />
      {share.sheet}
      {keepOffline.sheet}
    </AdControllerScope>
  );
}

function poseListItemKey(item: PoseListItem): string {
  return item.kind === 'pose' ? `pose ${item.index}` : `ad ${item.afterIndex}`;
}

function poseListItemType(item: PoseListItem): PoseListItem['kind'] {
  return item.kind;
}

const styles = StyleSheet.create({
  adSlot: { backgroundColor: colors.nearBlack },
});
