// One pose full screen, on black: the picture fitted to the window, zoomed
// and moved with the fingers, the wheel or the keys, stepped through with a
// swipe, the arrow keys or the buttons (a step from a zoomed picture shows
// the next one fitted), closed with Back, Escape, "Close" or a swipe down.
// While zoomed, the scale shows with "Reset zoom", the arrow keys move the
// picture (Left and Right step once it is at its edge), and Escape first
// returns to fitted. A tap hides the controls; the
// screen stays on while the viewer is open. A viewer of the shoot list
// marks poses done, going on to the next one not done. The picture comes
// first: the controls join it once its first frame is painted.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PressableArea } from '@/ui/PressableArea';
import { Text } from '@/ui/Text';

import { black, toColor } from '@/constants/style';
import { useCtrlWheel } from '@/platform/ctrlWheel';
import { fullscreenSupported, toggleFullscreen, useIsFullscreen } from '@/platform/fullscreen';
import { GestureRoot } from '@/platform/gestures';
import { useKeepScreenOn } from '@/platform/keepAwake';
import { type KeyHandler, useKeyPresses } from '@/platform/keyPresses';
import {
  pop,
  replace,
  routeNameBelow,
  useRouteParams,
  useScreenOnTop,
  useSetRouteParams,
} from '@/platform/navigation';
import { earlyPictureSize } from '@/platform/firstScreen';
import { loadPicture, PictureElement, type PictureSize } from '@/platform/pictureElement';
import { useStatusBarHidden } from '@/platform/statusBarHidden';
import { useLatest } from '@/platform/useLatest';
import { poseListTitled } from '@/state/lists';
import { firstStartEntry } from '@/state/useFavourites';
import { useFirstFramePainted } from '@/ui/afterFirstPaint';
import { colors } from '@/ui/colors';
import { grayscaleStyle, ThirdsGrid, togglePictureLook, usePictureLook } from '@/ui/pictureLook';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';
import { ZoomSurface } from '@/ui/ZoomSurface';
import {
  type Arrow,
  fitSize,
  fitted,
  isZoomed,
  keyPanned,
  keyStepped,
  sameZoom,
  type Size,
  wheeled,
  type Zoom,
  zoomFigure,
} from '@/ui/zoomState';

import { useMirrorSetting } from './mirrorSetting';
import { isListed, listTitleFor } from '@/components/viewerLink/poseAddress';
import { NoSuchList } from '@/components/NoSuchList';
import { openPoseCamera } from '@/components/poseCameraOpening';
import { useAddressFollows } from '@/components/useAddressFollows';
import {
  movedTo,
  neighbourIndices,
  positionText,
  type Step,
  stepped,
  type Stepping,
} from './poseSteps';
import { sharePose } from './sharePose';
import { useListLoaded } from '@/components/useListLoaded';
import { usePoseToggles } from './usePoseToggles';
import { useSteadyActions, ViewerControls } from './ViewerControls';
import {
  PictureLoading,
  PictureRetry,
  useViewerPicture,
  type ViewerPictureState,
} from './viewerPicture';
import {
  reportViewerClosed,
  steppingFor,
  type ViewerStart,
} from '@/components/viewerLink/viewerSession';
import { controlSize, space, typeSize } from '@/ui/tokens';

/** The pose viewer page: the pose that its address names, or a word that there is none. */
export function PoseViewer() {
  const { title: addressTitle, n } = useRouteParams<'PoseViewer'>();
  const title = useOwnListTitle(addressTitle);
  const loaded = useListLoaded(title ?? addressTitle);
  if (title === null) return <NoSuchList />;
  return (
    <GestureRoot style={styles.page}>
      {loaded && <PoseAt title={title} n={Number(n)} />}
    </GestureRoot>
  );
}

/** The list's own title for the address's, which the address then takes; null for no list. */
function useOwnListTitle(addressTitle: string): string | null {
  const ownTitle = listTitleFor(addressTitle);
  const setParams = useSetRouteParams<'PoseViewer'>();
  useEffect(() => {
    if (ownTitle !== null && ownTitle !== addressTitle) setParams({ title: ownTitle });
  }, [ownTitle, addressTitle, setParams]);
  return ownTitle;
}

type PoseAtProps = { title: string; n: number };

function PoseAt({ title, n }: PoseAtProps) {
  const [start] = useState(() => steppingFor(title, n));
  return start ? <PoseStepper title={title} start={start} /> : <NoSuchPose title={title} />;
}

/** Closes the viewer onto its list: the list below, or a new one when it was opened from an address. */
function closeViewer(title: string): void {
  const list = poseListTitled(title);
  const below = routeNameBelow();
  if (below !== undefined && below !== 'HomeScreen') pop();
  else if (list?.screen === 'shootList') replace('ShootList', undefined);
  else if (list?.screen === 'poseList') replace('MainPosesScreen', { categoryTitle: title });
  else pop();
}

type PoseStepperProps = { title: string; start: ViewerStart };

function PoseStepper({ title, start }: PoseStepperProps) {
  const [stepping, setStepping] = useState<Stepping>(start);
  const [zoom, setZoom] = useState<Zoom>(fitted);
  const [controlsShown, setControlsShown] = useState(true);
  const [mirrored, setMirrored] = useMirrorSetting();
  const look = usePictureLook();
  const fullScreen = useIsFullscreen();
  const { showSnackBar } = useSnackBarMessenger();
  const controlsReady = useFirstFramePainted();
  const { order, index } = stepping;
  const url = order[index];
  const frame = usePictureFrame(url);
  const picture = useViewerPicture(url, frame.onSize);
  const listed = (pose: string) => isListed(title, pose);
  const toggles = usePoseToggles({
    title,
    url,
    onDone: (next) => {
      if (!order.includes(next)) return;
      setZoom(fitted);
      setStepping(movedTo(stepping, next, listed));
    },
  });

  useKeepScreenOn();
  useStatusBarHidden(!controlsShown);
  useNeighboursAhead(order, index, frame.onSizeOf);
  useAddressFollows(title, url);
  useReportOnClose(start.source, url);

  const step = (by: Step) => {
    setZoom(fitted);
    setStepping(stepped(stepping, by, listed));
  };
  const close = () => closeViewer(title);
  useViewerKeys({
    controlsHidden: !controlsShown,
    showControls: () => setControlsShown(true),
    arrow: (arrow) => {
      const moved = keyPanned(zoom, arrow, frame);
      if (!sameZoom(moved, zoom)) setZoom(moved);
      else if (arrow === 'left' || arrow === 'right') step(arrow === 'left' ? -1 : 1);
    },
    escape: () => (isZoomed(zoom) ? setZoom(fitted) : close()),
    zoomBy: (direction) => setZoom(keyStepped(zoom, direction, frame)),
  });
  useCtrlWheel(({ deltaY, x, y }) => setZoom(wheeled(zoom, { deltaY, point: { x, y } }, frame)));

  const controlActions = useSteadyActions({
    onClose: close,
    onPrevious: () => step(-1),
    onNext: () => step(1),
    onMirror: () => setMirrored(!mirrored),
    onGrayscale: () => togglePictureLook('grayscale'),
    onGrid: () => togglePictureLook('grid'),
    onFavourite: toggles.onFavourite,
    onShootList: toggles.onShootList,
    onMarkDone: toggles.onMarkDone,
    onShare: () => void sharePose({ title, url }, showSnackBar),
    onPoseCamera: () =>
      openPoseCamera(title, { order, index }, (shown) => {
        // The viewer takes up the pose the camera's guide was stepped to.
        if (!order.includes(shown)) return;
        setZoom(fitted);
        setStepping((now) => movedTo(now, shown, listed));
      }),
    onFullScreen: fullscreenSupported() ? () => void toggleFullscreen() : undefined,
    onResetZoom: () => setZoom(fitted),
  });
  const name = `Pose ${index + 1} of ${order.length}, ${title}`;
  return (
    <>
      <PictureLoading phase={picture.phase} />
      <ZoomSurface
        viewport={frame.viewport}
        content={frame.content}
        zoom={zoom}
        onZoom={setZoom}
        onSingleTap={() => setControlsShown((shown) => !shown)}
        onSwipe={(swipe) => (swipe === 'down' ? close() : step(swipe === 'left' ? 1 : -1))}
      >
        <View
          style={[styles.picture, mirrored && styles.mirrored, look.grayscale && grayscaleStyle]}
          testID="pose-viewer-picture"
        >
          <PosePicture url={url} name={name} picture={picture} frame={frame} />
          {look.grid && <ThirdsGrid />}
        </View>
      </ZoomSurface>
      <PictureRetry phase={picture.phase} onRetry={picture.retry} />
      {controlsReady && (
        <ViewerControls
          state={{
            shown: controlsShown,
            position: positionText(index, order.length),
            title,
            canStepBack: index > 0,
            canStepOn: index < order.length - 1,
            mirrored,
            grayscale: look.grayscale,
            grid: look.grid,
            favourite: toggles.favourite,
            inShootList: toggles.inShootList,
            done: toggles.done,
            fullScreen,
            zoomFigure: isZoomed(zoom) ? zoomFigure(zoom) : null,
          }}
          actions={controlActions}
        />
      )}
    </>
  );
}

type PosePictureProps = {
  url: string;
  name: string;
  picture: ViewerPictureState;
  /** Whether the picture's size is known (its box is fitted to it then), and where it is told. */
  frame: Pick<PictureFrame, 'sized' | 'onSize'>;
};

/**
 * The pose's picture while it is on its way or shown, or the words of a line
 * that is no picture. Until its size is known, the picture is drawn unseen in
 * the window's box, so that the box that is seen never moves as it is fitted.
 */
function PosePicture({ url, name, picture, frame }: PosePictureProps) {
  if (url === firstStartEntry) {
    // The favourites' line of the first start has no picture: its words are shown.
    return (
      <View style={styles.missing}>
        <Text style={styles.missingText}>{url}</Text>
      </View>
    );
  }
  if (picture.phase !== 'loading' && picture.phase !== 'shown') return null;
  return (
    <PictureElement
      key={`${url} ${picture.attempt}`}
      url={url}
      accessibilityLabel={name}
      onSize={frame.onSize}
      style={[styles.pictureBox, !frame.sized && styles.unseen]}
    />
  );
}

type PictureFrame = {
  viewport: Size;
  content: Size;
  /** Whether the shown picture's size is known. */
  sized: boolean;
  /** Hears the shown picture's size. */
  onSize: (size: PictureSize) => void;
  /** Hears the size of the picture at any URL, such as a neighbour loaded ahead. */
  onSizeOf: (url: string, size: PictureSize) => void;
};

/** The window, and the picture's fitted size in it once the picture has told its own. */
function usePictureFrame(url: string): PictureFrame {
  const { width, height } = useWindowDimensions();
  const [sizes, setSizes] = useState<ReadonlyMap<string, PictureSize>>(new Map());
  const viewport = { width, height };
  const picture = sizes.get(url) ?? earlyPictureSize(url);
  const onSizeOf = useCallback(
    (of: string, size: PictureSize) =>
      setSizes((known) => (known.has(of) ? known : new Map(known).set(of, size))),
    [],
  );
  return {
    viewport,
    content: picture ? fitSize(picture, viewport) : viewport,
    sized: picture !== undefined,
    onSize: (size) => onSizeOf(url, size),
    onSizeOf,
  };
}

/**
 * Asks for the pictures beside the current one, so that a step shows its
 * picture at once, at its size.
 */
function useNeighboursAhead(
  order: readonly string[],
  index: number,
  onSizeOf: (url: string, size: PictureSize) => void,
): void {
  useEffect(() => {
    for (const neighbour of neighbourIndices(index, order.length)) {
      const url = order[neighbour];
      void loadPicture(url).then((loaded) => loaded?.size && onSizeOf(url, loaded.size));
    }
  }, [order, index, onSizeOf]);
}

/** Tells the list `order`, when the viewer goes (however it is closed), which pose it showed last. */
function useReportOnClose(order: readonly string[], url: string): void {
  const shown = useLatest(url);
  useEffect(() => () => reportViewerClosed(order, shown.current), [order, shown]);
}

type ViewerKeys = {
  controlsHidden: boolean;
  showControls: () => void;
  arrow: (arrow: Arrow) => void;
  escape: () => void;
  zoomBy: (direction: 'in' | 'out') => void;
};

const arrowKeys: Readonly<Record<string, Arrow>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

/** Keys that bring hidden controls back (and do nothing else then). */
const showingKeys = new Set(['Tab', 'Enter', ' ']);

/** The keyboard: Tab, Enter or Space with the controls hidden, the arrows, Escape, + and −. */
function useViewerKeys({ controlsHidden, showControls, arrow, escape, zoomBy }: ViewerKeys): void {
  // A screen opened over the viewer (the pose camera) has the keys to itself.
  const onTop = useScreenOnTop();
  const onKey: KeyHandler = (key) => {
    if (!onTop) return false;
    if (controlsHidden && showingKeys.has(key)) showControls();
    else if (key in arrowKeys) arrow(arrowKeys[key]);
    else if (key === 'Escape') escape();
    else if (key === '+' || key === '=') zoomBy('in');
    else if (key === '-' || key === '_') zoomBy('out');
    else return false;
    return true;
  };
  useKeyPresses(onKey);
}

type NoSuchPoseProps = { title: string };

function NoSuchPose({ title }: NoSuchPoseProps) {
  useKeyPresses((key) => key === 'Escape' && (closeViewer(title), true));
  return (
    <View style={styles.missing}>
      <Text style={styles.missingText}>This pose is not in the list</Text>
      <PressableArea
        accessibilityRole="button"
        onPress={() => closeViewer(title)}
        style={styles.textButton}
      >
        <Text style={styles.missingText}>Close</Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(black) },
  picture: { flex: 1 },
  pictureBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  unseen: { opacity: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.l },
  missingText: { color: colors.silver, fontSize: typeSize.body },
  textButton: {
    minWidth: controlSize.hitArea,
    minHeight: controlSize.hitArea,
    paddingHorizontal: space.m,
    justifyContent: 'center',
  },
});
