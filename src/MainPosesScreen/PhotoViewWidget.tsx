import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  accentGreen,
  darkGreen,
  deepTeal,
  silver,
  toColor,
  white,
  withOpacity,
} from '@/constants/style';
import { colors } from '@/ui/colors';
import { noBorder, SingleViewSurface, Surface, SurfaceText } from '@/ui/surface';
import { appSurface, cardGradient } from '@/ui/appStyles';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { DoubleTap } from '@/ui/DoubleTap';
import { GradientBox } from '@/ui/GradientBox';
import { type SnackBar, useSnackBarMessenger } from '@/ui/SnackBarMessenger';
import { FavouriteBoxData } from '@/Repositories/FavouriteBoxData';
import { openPoseViewer } from '@/PoseViewer/viewerSession';

import { ViewFullScreenButton } from './ViewFullScreenButton';

import { PoseCardCorner } from './PoseCardCorner';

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
  const onViewFullScreen = () => openPoseViewer({ title: listTitle, order: poseUrls, index });
  return (
    <View style={styles.card} testID="pose-card">
      <CachedNetworkImage
        url={url}
        fadeInMs={300}
        placeholder={<PosePlaceholder />}
        retryView={(retry) => <PosePlaceholder onRetry={retry} />}
        errorView={<View style={styles.noPicture} />}
        imageBuilder={() => (
          <LoadedPoseCard
            url={url}
            number={index + 1}
            name={name}
            onDoubleTap={onDoubleTap}
            onViewFullScreen={onViewFullScreen}
          />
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
  onViewFullScreen: () => void;
};

function LoadedPoseCard({ url, number, name, onDoubleTap, onViewFullScreen }: LoadedPoseCardProps) {
  return (
    <Surface style={poseCardStyle} margin={8} inset={0}>
      <DoubleTap
        onDoubleTap={onDoubleTap}
        accessibilityLabel={name}
        actionLabel="Add to favourites"
        onLongPress={onViewFullScreen}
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
      <ViewFullScreenButton onPress={onViewFullScreen} />
      <PoseCardCorner url={url} />
    </Surface>
  );
}

type IndexBadgeProps = { number: number };

function IndexBadge({ number }: IndexBadgeProps) {
  return (
    <SingleViewSurface style={badgeStyle} margin={4} inset={3}>
      <SurfaceText
        text={String(number)}
        style={badgeNumberStyle}
        textStyle={{ inherit: true, size: 11 }}
      />
    </SingleViewSurface>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.nearBlack },
  noPicture: { height: 0 },
  placeholderBox: { height: 500, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: toColor(withOpacity(white, 50)), fontWeight: '200' },
  badgeCorner: { position: 'absolute', top: 2, right: 2 },
});
