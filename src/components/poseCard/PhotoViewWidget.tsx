import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/ui/PressableArea';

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
import {
  coveredSurfaceLook,
  type CoveredSurfaceLook,
  fixedSingleViewLook,
  noBorder,
  type SingleViewLook,
  type SurfaceTextStyle,
  FixedSurfaceText,
} from '@/ui/surface';
import { useFirstFramePainted } from '@/ui/afterFirstPaint';
import { appSurface, cardGradient } from '@/ui/appStyles';
import { CachedNetworkImage, CachedPicture } from '@/ui/CachedNetworkImage';
import { DoubleTap } from '@/ui/DoubleTap';
import { GradientBox } from '@/ui/GradientBox';
import { type SnackBar, useSnackBarMessenger } from '@/ui/SnackBarMessenger';
import { useFavouriteActions } from '@/state/useFavourites';
import { openPoseViewer } from '@/components/viewerLink/viewerSession';

import { cardCorners, cardMargin } from './cardCorners';
import { PoseCardCorner } from './PoseCardCorner';
import { ViewFullScreenButton } from './ViewFullScreenButton';
import { typeSize } from '@/ui/tokens';

export const kMissingPictureText = 'This picture is no longer available.';

// Statics of the pose list screen, each made on its first read and kept for the whole run.
let poseMovedFavourite: SnackBar | undefined;
let poseCardFrame: CoveredSurfaceLook | undefined;
let badgeFrame: SingleViewLook | undefined;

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
const badgeNumberText: SurfaceTextStyle = { inherit: true, size: typeSize.badge };

/** The frame of a card, drawn by the views of the card's picture. */
function poseCardLook(): CoveredSurfaceLook {
  return (poseCardFrame ??= coveredSurfaceLook(poseCardStyle, cardMargin));
}

function badgeLook(): SingleViewLook {
  return (badgeFrame ??= fixedSingleViewLook(badgeStyle, 4, 3));
}

type PhotoViewWidgetProps = {
  /** The screen's list, shared by reference; the card only reads it. */
  poseUrls: readonly string[];
  index: number;
  /** The title of the list, for the name that screen readers read out. */
  listTitle: string;
  /**
   * Given in the user's own lists: a pose whose picture the server no longer
   * has then shows a card that says so, with a button that calls this to take
   * the pose out. Elsewhere such a card takes no room.
   */
  onRemove?: (url: string) => void;
};

/**
 * One pose picture with its position badge; a double tap adds it to the
 * favourites, a long press or Enter or Space opens it full screen.
 */
export function PhotoViewWidget({ poseUrls, index, listTitle, onRemove }: PhotoViewWidgetProps) {
  const { showSnackBar } = useSnackBarMessenger();
  const { renewFavouriteBox } = useFavouriteActions();
  const url = poseUrls[index];
  const name = poseCardName(index + 1, poseUrls.length, listTitle);
  const onDoubleTap = () => {
    showSnackBar(snackBarPoseMovedFavourite());
    renewFavouriteBox(poseUrls[index]);
  };
  const onViewFullScreen = () => openPoseViewer({ title: listTitle, order: poseUrls, index });
  return (
    <View style={styles.card} testID="pose-card">
      <CachedNetworkImage
        url={url}
        fadeInMs={300}
        placeholder={<PosePlaceholder />}
        retryView={(retry) => <PosePlaceholder onRetry={retry} />}
        errorView={
          onRemove && isPictureUrl(url) ? (
            <MissingPictureCard onRemove={() => onRemove(url)} />
          ) : (
            <View style={styles.noPicture} />
          )
        }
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

function isPictureUrl(entry: string): boolean {
  return /^https?:\/\//i.test(entry);
}

type MissingPictureCardProps = { onRemove: () => void };

/** The card of a pose whose picture the server no longer has, with the way to take it out. */
function MissingPictureCard({ onRemove }: MissingPictureCardProps) {
  const { face, border } = poseCardLook();
  return (
    <View style={face}>
      <GradientBox fill={cardGradient} style={styles.missingBox}>
        <Text style={styles.missingText}>{kMissingPictureText}</Text>
        <PressableArea
          accessibilityRole="button"
          onPress={onRemove}
          style={({ pressed }) => [styles.removeButton, pressed && styles.removePressed]}
        >
          <Text style={styles.removeText}>Remove</Text>
        </PressableArea>
      </GradientBox>
      <View style={border} />
    </View>
  );
}

type PosePlaceholderProps = {
  /** Given while the picture cannot be had: the placeholder then offers to try again. */
  onRetry?: () => void;
};

/** The card's box while there is no picture: loading, or waiting to be tried again. */
function PosePlaceholder({ onRetry }: PosePlaceholderProps) {
  const { face, border } = poseCardLook();
  const content = (
    <>
      <GradientBox fill={cardGradient} style={styles.placeholderBox}>
        <Text style={styles.loadingText}>{onRetry ? 'Tap to retry' : 'Loading...'}</Text>
      </GradientBox>
      <View style={border} />
    </>
  );
  if (!onRetry) return <View style={face}>{content}</View>;
  return (
    <PressableArea accessibilityRole="button" onPress={onRetry} style={face}>
      {content}
    </PressableArea>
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

/**
 * The double-tap area is the card's frame, holding the picture; the badge and
 * the buttons lie over the frame's corners, outside the area, so that screen
 * readers reach each of them. They come a frame after the picture: the frame
 * that first shows a picture, as a list opens or moves, pays for the picture
 * alone (at rest the corners fade in with it, and that first frame of the fade
 * is all but clear).
 */
function LoadedPoseCard({ url, number, name, onDoubleTap, onViewFullScreen }: LoadedPoseCardProps) {
  const { face, border } = poseCardLook();
  const cornersDrawn = useFirstFramePainted();
  return (
    <>
      <DoubleTap
        onDoubleTap={onDoubleTap}
        accessibilityLabel={name}
        actionLabel="Add to favourites"
        onLongPress={onViewFullScreen}
        onKeyPress={onViewFullScreen}
        style={face}
      >
        <GradientBox fill={cardGradient}>
          <CachedPicture url={url} accessibilityLabel={name} />
        </GradientBox>
        <View style={border} />
      </DoubleTap>
      {cornersDrawn && (
        <>
          <IndexBadge number={number} />
          <ViewFullScreenButton onPress={onViewFullScreen} />
          <PoseCardCorner url={url} />
        </>
      )}
    </>
  );
}

type IndexBadgeProps = { number: number };

/** The pose's number in the frame's top-right corner; the card's name already gives it. */
function IndexBadge({ number }: IndexBadgeProps) {
  const { view, padding } = badgeLook();
  return (
    <View
      pointerEvents="none"
      style={[cardCorners.topRight, view]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <FixedSurfaceText
        text={String(number)}
        style={badgeNumberStyle}
        textStyle={badgeNumberText}
        layerInset={padding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.nearBlack },
  noPicture: { height: 0 },
  missingBox: { paddingVertical: 48, paddingHorizontal: 24, alignItems: 'center', gap: 16 },
  missingText: { color: toColor(white), fontSize: 16, textAlign: 'center' },
  removeButton: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: toColor(accentGreen),
  },
  removePressed: { opacity: 0.6 },
  removeText: { color: toColor(accentGreen), fontSize: 16, fontWeight: '600' },
  placeholderBox: { height: 500, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: toColor(withOpacity(white, 50)), fontWeight: '200' },
});
