import { type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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
import { push, useRouteParams, useSetRouteParams } from '@/platform/navigation';
import { NoSuchList } from '@/components/NoSuchList';
import { listTitleFor } from '@/components/viewerLink/poseAddress';
import { favouriteBoxTitle } from '@/poses/poseCategories';
import { adUnitIdFor } from '@/Services/AdPrivatization';
import { offlinePictures, useKeepOffline } from '@/components/listTools/useKeepOffline';
import { useShareList } from '@/components/listTools/useShareList';

import { type PoseListItem, poseListItems } from './poseListItems';
import { PhotoViewWidget } from '@/components/poseCard/PhotoViewWidget';
import { type HeaderAction, poseCountLine } from '@/components/posePage/PoseListHeader';
import { PoseListPage } from '@/components/posePage/PoseListPage';
import { useViewerReturn } from '@/components/viewerLink/useViewerReturn';
import { useListRemovals } from '@/components/poseLists/listRemovals';
import { prepareOpening } from '@/components/poseLists/poseListOpening';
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

/**
 * The height of the screen's ad boxes, told to the ad cards alone: the ad's
 * coming or going draws them again, not the pose cards around them.
 */
const AdHeight = createContext(0);

/** The list's ad card, on the screen's controller once it is made. */
function PoseListAd() {
  const adHeight = useContext(AdHeight);
  const adController = useScopedAdController();
  return adController === null ? null : (
    <MyNativeAdmobAd adHeight={adHeight} adController={adController} />
  );
}

/** Height of every ad box once the screen's ad has loaded. */
const loadedAdHeight = 350;

/**
 * The pose list screen: the pictures of one category, or the favourites,
 * under a floating header; an address whose title names no list says so. A
 * title written in another case opens its list, and the address takes the
 * list's own title.
 */
export function MainPosesScreen() {
  const { categoryTitle } = useRouteParams<'MainPosesScreen'>();
  const ownTitle = listTitleFor(categoryTitle);
  const setParams = useSetRouteParams<'MainPosesScreen'>();
  useEffect(() => {
    if (ownTitle !== null && ownTitle !== categoryTitle) setParams({ categoryTitle: ownTitle });
  }, [ownTitle, categoryTitle, setParams]);
  if (ownTitle === null) return <NoSuchList />;
  return <PoseListScreen key={ownTitle} categoryTitle={ownTitle} />;
}

type PoseListScreenProps = { categoryTitle: string };

function PoseListScreen({ categoryTitle }: PoseListScreenProps) {
  const { poseUrls, poseCount, isFavouriteBox, help, onClearPressed } =
    useShownPoses(categoryTitle);
  const { removeFromFavourites: removeFavourite } = useListRemovals();
  const showFavouritesButton = !isFavouriteBox;
  const showClearButton = isFavouriteBox;
  const [adHeight, setAdHeight] = useState(0);
  const _onStateChanged = useCallback((state: AdLoadState) => {
    if (state === 'loading') setAdHeight(0);
    else if (state === 'loadCompleted') setAdHeight(loadedAdHeight);
  }, []);

  const onFavouritesPressed = () => {
    debugLog('Content Screen Fav Icon Clicked');
    prepareOpening(favouriteBoxTitle);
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
          <PhotoViewWidget
            poseUrls={poseUrls}
            index={item.index}
            listTitle={categoryTitle}
            onRemove={isFavouriteBox ? removeFavourite : undefined}
          />
        ) : (
          <View style={styles.adSlot} testID="pose-ad">
            <PoseListAd />
          </View>
        )}
      </ListTabOrderItem>
    ),
    [poseUrls, categoryTitle, isFavouriteBox, removeFavourite],
  );

  // The screen's own controller, listened to before any ad view of the list
  // asks for an ad, and released with the subscription when the screen closes.
  return (
    <AdControllerScope onState={_onStateChanged}>
      <AdHeight.Provider value={adHeight}>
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
            // The favourites view's list is a new array after each change: the cards draw again with it.
            extraData: poseUrls,
          }}
        />
      </AdHeight.Provider>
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
