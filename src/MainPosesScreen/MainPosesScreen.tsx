import { type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  accentGreen,
  backGlyph,
  black,
  clearGlyph,
  darkGreen,
  deepTeal,
  favouritesGlyph,
  fontFamily1,
  mediumGreen,
  silver,
  toColor,
  white,
  withOpacity,
  grey,
} from '@/constants/style';
import { colors } from '@/ui/colors';
import { noBorder, type SurfaceStyle } from '@/ui/surface';
import { accentSurface, appSurface, cardGradient } from '@/ui/appStyles';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { CollapsingHeader, type FloatingHeader, useFloatingHeader } from '@/ui/CollapsingHeader';
import { debugLog } from '@/platform/debugLog';
import { DoubleTap } from '@/ui/DoubleTap';
import { GradientBox } from '@/ui/GradientBox';
import { ListTabOrder, ListTabOrderItem } from '@/platform/ListTabOrder';
import {
  AdErrorView,
  AdLoadingView,
  adTextStyle,
  NativeAdView,
  type AdLayoutOptions,
  type AdLoadState,
  NativeAdController,
} from '@/ads';
import { pop, push, useRouteParams } from '@/platform/navigation';
import { type SnackBar, useSnackBarMessenger } from '@/ui/SnackBarMessenger';
import { Surface, SurfaceIcon, SurfaceText } from '@/ui/surface';
import { useCentredColumn } from '@/ui/wideWindow';
import { FavouriteBoxData } from '@/Repositories/FavouriteBoxData';
import { favouriteBoxTitle } from '@/Repositories/poseCategories';
import { adUnitIdFor } from '@/Services/AdPrivatization';

import { PoseList } from './PoseList';
import { type PoseListItem, poseListItems } from './poseListItems';
import { selectPoseList, shuffleInPlace } from './poseListSelection';
import { useLookAhead } from './useLookAhead';

/** Text styles of the pose list's ads. */
export const poseListAdOptions: AdLayoutOptions = {
  showMediaContent: true,
  ratingColor: mediumGreen,
  adLabel: adTextStyle(12, silver, mediumGreen),
  headline: adTextStyle(16, silver),
  advertiser: adTextStyle(14, black),
  body: adTextStyle(12, grey),
  store: adTextStyle(12, black),
  price: adTextStyle(12, black),
  callToAction: adTextStyle(15, white, accentGreen),
};

type MyNativeAdmobAdProps = {
  /** Height of the ad box; the screen shares one height among all its ad cards. */
  adHeight: number;
  adController: NativeAdController;
};

/** An ad card of the pose list: an embossed frame around an ad box `adHeight` high. */
export function MyNativeAdmobAd({ adHeight, adController }: MyNativeAdmobAdProps) {
  const frameStyle = appSurface({
    shape: 'convex',
    depth: -5,
    border: { enabled: true, color: deepTeal, width: 1 },
  });
  return (
    <Surface style={frameStyle} margin={10} inset={0}>
      <GradientBox fill={cardGradient} style={[styles.adBox, { height: adHeight }]}>
        <NativeAdView
          adUnitId={adUnitIdFor('poseList')}
          options={poseListAdOptions}
          layout="full"
          numberOfAds={1}
          loadingView={<AdLoadingView />}
          errorView={<AdErrorView />}
          controller={adController}
        />
      </GradientBox>
    </Surface>
  );
}

const expandedHeaderHeight = 140;
const toolbarHeight = 56;
const headerIconSize = 30;
/** Height of every ad box once the screen's ad has loaded. */
const loadedAdHeight = 350;

type PoseListHeaderProps = {
  title: string;
  poseCount: number;
  headerStyle: SurfaceStyle;
  shrink: FloatingHeader['shrink'];
  reveal: FloatingHeader['reveal'];
  /** Shown when given. */
  onFavouritesPressed?: () => void;
  /** Shown when given. */
  onClearPressed?: () => void;
};

/** The floating header: back, favourites or clear, the list's title and its count of poses. */
function PoseListHeader({
  title,
  poseCount,
  headerStyle,
  shrink,
  reveal,
  onFavouritesPressed,
  onClearPressed,
}: PoseListHeaderProps) {
  return (
    <CollapsingHeader
      shrink={shrink}
      expandedHeight={expandedHeaderHeight}
      toolbarHeight={toolbarHeight}
      backgroundColor={deepTeal}
      onFocus={reveal}
      leading={
        <HeaderIconButton glyph={backGlyph} style={headerStyle} label="Back" onPress={pop} />
      }
      actions={
        <>
          {onFavouritesPressed && (
            <HeaderIconButton
              glyph={favouritesGlyph}
              style={headerStyle}
              label="Favourites"
              onPress={onFavouritesPressed}
            />
          )}
          {onClearPressed && (
            <HeaderIconButton
              glyph={clearGlyph}
              style={headerStyle}
              label="Clear favourites"
              onPress={onClearPressed}
            />
          )}
        </>
      }
    >
      <View accessible accessibilityRole="header">
        <SurfaceText
          text={title}
          style={headerStyle}
          textStyle={{ inherit: true, size: 15, weight: 600, family: fontFamily1 }}
        />
      </View>
      <View style={styles.titleGap} />
      <Text style={styles.countLine}>{`${poseCount} poses available`}</Text>
    </CollapsingHeader>
  );
}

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
  const [adController] = useState(() => new NativeAdController());

  const _onStateChanged = useCallback((state: AdLoadState) => {
    if (state === 'loading') setAdHeight(0);
    else if (state === 'loadCompleted') setAdHeight(loadedAdHeight);
  }, []);

  // A layout effect, so that the screen listens before any ad view of the list asks for an ad.
  useLayoutEffect(() => {
    const adStateSubscription = adController.loadStates.listen(_onStateChanged);
    return () => {
      adStateSubscription.cancel();
      adController.release();
    };
  }, [adController, _onStateChanged]);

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
            <MyNativeAdmobAd adHeight={adHeight} adController={adController} />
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

// Statics of the pose list screen, each made on its first read and kept for the whole run.
let poseMovedFavourite: SnackBar | undefined;

/** The confirmation that a double tap on a pose card shows. */
export function snackBarPoseMovedFavourite(): SnackBar {
  return (poseMovedFavourite ??= {
    content: 'Pose Moved To Favourite Box',
    textColor: accentGreen,
    backgroundColor: deepTeal,
  });
}

type HeaderIconButtonProps = {
  glyph: string;
  style: SurfaceStyle;
  label: string;
  onPress: () => void;
};

function HeaderIconButton({ glyph, style, label, onPress }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: toColor(withOpacity(white, 24)), borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.headerButton, pressed && styles.headerButtonPressed]}
    >
      <SurfaceIcon glyph={glyph} style={style} size={headerIconSize} />
    </Pressable>
  );
}

/** The embossed frame of a pose card and of its placeholder. */
const poseCardStyle = appSurface({
  shape: 'convex',
  depth: -2,
  border: { enabled: true, color: deepTeal, width: 2 },
});

const badgeStyle = appSurface({
  shape: 'flat',
  depth: 1,
  color: darkGreen,
  border: { enabled: true, color: deepTeal, width: 1 },
});

const badgeNumberStyle = appSurface({ shape: 'flat', color: silver, border: noBorder });

type PhotoViewWidgetProps = {
  /** The screen's list, shared by reference; the card only reads it. */
  poseUrls: readonly string[];
  index: number;
  /** The title of the list, for the name that screen readers read out. */
  listTitle: string;
};

/** One pose picture with its position badge; a double tap adds it to the favourites. */
export function PhotoViewWidget({ poseUrls, index, listTitle }: PhotoViewWidgetProps) {
  const { showSnackBar } = useSnackBarMessenger();
  const url = poseUrls[index];
  const name = poseCardName(index + 1, poseUrls.length, listTitle);
  const onDoubleTap = () => {
    showSnackBar(snackBarPoseMovedFavourite());
    void FavouriteBoxData.renewFavouriteBox(poseUrls[index]);
  };
  return (
    <View style={styles.card} testID="pose-card">
      <CachedNetworkImage
        url={url}
        fadeInMs={300}
        placeholder={<PosePlaceholder />}
        retryView={(retry) => <PosePlaceholder onRetry={retry} />}
        errorView={<View style={styles.noPicture} />}
        imageBuilder={() => (
          <LoadedPoseCard url={url} number={index + 1} name={name} onDoubleTap={onDoubleTap} />
        )}
      />
    </View>
  );
}

type PosePlaceholderProps = {
  /** Given while the picture cannot be had: the placeholder then offers to try again. */
  onRetry?: () => void;
};

/** The card's box while there is no picture: loading, or waiting to be tried again. */
function PosePlaceholder({ onRetry }: PosePlaceholderProps) {
  const box = (
    <GradientBox fill={cardGradient} style={styles.placeholderBox}>
      <Text style={styles.loadingText}>{onRetry ? 'Tap to retry' : 'Loading...'}</Text>
    </GradientBox>
  );
  return (
    <Surface style={poseCardStyle} margin={8} inset={0}>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry}>
          {box}
        </Pressable>
      ) : (
        box
      )}
    </Surface>
  );
}

/** What screen readers call a card and its picture: "Pose 3 of 31, GIRLS SELFIE POSES". */
function poseCardName(number: number, count: number, listTitle: string): string {
  return `Pose ${number} of ${count}, ${listTitle}`;
}

type LoadedPoseCardProps = {
  url: string;
  number: number;
  /** The card's name for screen readers. */
  name: string;
  onDoubleTap: () => void;
};

function LoadedPoseCard({ url, number, name, onDoubleTap }: LoadedPoseCardProps) {
  return (
    <Surface style={poseCardStyle} margin={8} inset={0}>
      <DoubleTap
        onDoubleTap={onDoubleTap}
        accessibilityLabel={name}
        actionLabel="Add to favourites"
      >
        <GradientBox fill={cardGradient}>
          <CachedNetworkImage url={url} accessibilityLabel={name} />
        </GradientBox>
      </DoubleTap>
      {/* The card's name already gives its number. */}
      <View
        pointerEvents="none"
        style={styles.badgeCorner}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <IndexBadge number={number} />
      </View>
    </Surface>
  );
}

type IndexBadgeProps = { number: number };

function IndexBadge({ number }: IndexBadgeProps) {
  return (
    <Surface style={badgeStyle} margin={4} inset={3}>
      <SurfaceText
        text={String(number)}
        style={badgeNumberStyle}
        textStyle={{ inherit: true, size: 11 }}
      />
    </Surface>
  );
}

const styles = StyleSheet.create({
  adBox: { overflow: 'hidden' },
  page: { flex: 1, backgroundColor: toColor(withOpacity(black, 45)) },
  frame: { flex: 1, overflow: 'hidden' },
  headerRoom: { height: expandedHeaderHeight },
  headerButton: { padding: 9, borderRadius: 24 },
  headerButtonPressed: { backgroundColor: toColor(withOpacity(white, 12)) },
  titleGap: { height: 10 },
  countLine: { fontSize: 8, fontWeight: '200', color: colors.silver },
  adSlot: { backgroundColor: colors.nearBlack },
  card: { backgroundColor: colors.nearBlack },
  noPicture: { height: 0 },
  placeholderBox: { height: 500, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: toColor(withOpacity(white, 50)), fontWeight: '200' },
  badgeCorner: { position: 'absolute', top: 2, right: 2 },
});
