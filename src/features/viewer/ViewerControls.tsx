// The viewer's controls, laid over the picture: along the top "Close", the
// position and the list's title (read out whenever the position changes)
// and, in the browser, "Full screen"; under them, while the picture is
// zoomed, its scale and "Reset zoom"; along the bottom the steps and the
// pose's actions (mirror, favourite, shoot list, in a viewer of the shoot
// list its done mark, share, and the pose camera); beside "Full screen" the
// ways of looking ("Grayscale", "Grid"). They fade out and in together. They
// draw again only when what they show changes: their actions keep their
// identity (useSteadyActions) and call the viewer's latest ones.
import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableArea } from '@/ui/PressableArea';
import { Text } from '@/ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  black,
  closeMenuGlyph,
  doneGlyph,
  favouritesGlyph,
  fullScreenGlyph,
  grayscaleGlyph,
  gridGlyph,
  iconFontFamily,
  leaveFullScreenGlyph,
  mirrorGlyph,
  nextGlyph,
  poseCameraGlyph,
  previousGlyph,
  sharePoseGlyph,
  shootListGlyph,
  toColor,
  withOpacity,
} from '@/constants/style';
import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/platform/animation';
import { useHeadingFocus } from '@/platform/screenFocus';
import { useLatest } from '@/platform/useLatest';
import { colors } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';
import { useSnackBarsAbove } from '@/ui/SnackBarMessenger';
import { useCentredColumn } from '@/ui/wideWindow';
import { controlSize, radius, space, typeSize } from '@/ui/tokens';

/** How long the controls take to fade out or in. */
const fadeMs = 250;

export type ViewerActions = {
  onClose: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onMirror: () => void;
  onGrayscale: () => void;
  onGrid: () => void;
  onFavourite: () => void;
  onShootList: () => void;
  /** Present in a viewer of the shoot list. */
  onMarkDone?: () => void;
  onShare: () => void;
  onPoseCamera: () => void;
  /** Present where the page can be put full screen. */
  onFullScreen?: () => void;
  onResetZoom: () => void;
};

export type ViewerControlsState = {
  shown: boolean;
  position: string;
  title: string;
  canStepBack: boolean;
  canStepOn: boolean;
  mirrored: boolean;
  grayscale: boolean;
  grid: boolean;
  favourite: boolean;
  inShootList: boolean;
  /** Whether the pose is marked done in the shoot list. */
  done: boolean;
  fullScreen: boolean;
  /** The zoom's scale as shown ("2.5×") while the picture is zoomed in; null when fitted. */
  zoomFigure: string | null;
};

type ViewerControlsProps = { state: ViewerControlsState; actions: ViewerActions };

/** The same actions from render to render, each calling the one of the latest render. */
export function useSteadyActions(actions: ViewerActions): ViewerActions {
  const latest = useLatest(actions);
  const canMarkDone = actions.onMarkDone !== undefined;
  const canFullScreen = actions.onFullScreen !== undefined;
  return useMemo(
    () => ({
      onClose: () => latest.current.onClose(),
      onPrevious: () => latest.current.onPrevious(),
      onNext: () => latest.current.onNext(),
      onMirror: () => latest.current.onMirror(),
      onGrayscale: () => latest.current.onGrayscale(),
      onGrid: () => latest.current.onGrid(),
      onFavourite: () => latest.current.onFavourite(),
      onShootList: () => latest.current.onShootList(),
      onMarkDone: canMarkDone ? () => latest.current.onMarkDone?.() : undefined,
      onShare: () => latest.current.onShare(),
      onPoseCamera: () => latest.current.onPoseCamera(),
      onFullScreen: canFullScreen ? () => latest.current.onFullScreen?.() : undefined,
      onResetZoom: () => latest.current.onResetZoom(),
    }),
    [latest, canMarkDone, canFullScreen],
  );
}

/** Whether two renders' controls show the same: the same actions and the same state. */
function showSame(before: ViewerControlsProps, after: ViewerControlsProps): boolean {
  if (before.actions !== after.actions) return false;
  const keys = Object.keys(after.state) as (keyof ViewerControlsState)[];
  return keys.every((key) => before.state[key] === after.state[key]);
}

export const ViewerControls = memo(function ViewerControls({
  state,
  actions,
}: ViewerControlsProps) {
  const opacity = useSharedValue(state.shown ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(state.shown ? 1 : 0, { duration: fadeMs }));
  }, [state.shown, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const hidden = !state.shown;
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  useSnackBarsAbove(hidden ? 0 : bottomBarHeight);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, fade]}
      pointerEvents={hidden ? 'none' : 'box-none'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
      testID="pose-viewer-controls"
    >
      <TopBar state={state} actions={actions} />
      {state.zoomFigure !== null && (
        <ZoomRow figure={state.zoomFigure} focusable={state.shown} onReset={actions.onResetZoom} />
      )}
      <View style={styles.middle} pointerEvents="none" />
      <BottomBar state={state} actions={actions} onHeight={setBottomBarHeight} />
    </Animated.View>
  );
}, showSame);

/** "Close", the position and the title, the ways of looking, and "Full screen" where there is one. */
function TopBar({ state, actions }: ViewerControlsProps) {
  const insets = useSafeAreaInsets();
  const heading = useRef<View>(null);
  useHeadingFocus(heading);
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 4 }]}>
      <ViewerButton
        focusable={state.shown}
        glyph={closeMenuGlyph}
        label="Close"
        onPress={actions.onClose}
      />
      <View ref={heading} style={styles.heading} accessible accessibilityRole="header">
        <Text style={styles.position} accessibilityLiveRegion="polite" aria-live="polite">
          {state.position}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {state.title}
        </Text>
      </View>
      <ViewerButton
        focusable={state.shown}
        glyph={grayscaleGlyph}
        label="Grayscale"
        pressed={state.grayscale}
        onPress={actions.onGrayscale}
      />
      <ViewerButton
        focusable={state.shown}
        glyph={gridGlyph}
        label="Grid"
        pressed={state.grid}
        onPress={actions.onGrid}
      />
      {actions.onFullScreen ? (
        <ViewerButton
          focusable={state.shown}
          glyph={state.fullScreen ? leaveFullScreenGlyph : fullScreenGlyph}
          label={state.fullScreen ? 'Exit full screen' : 'Full screen'}
          pressed={state.fullScreen}
          onPress={actions.onFullScreen}
        />
      ) : (
        <View style={styles.buttonRoom} />
      )}
    </View>
  );
}

type BottomBarProps = ViewerControlsProps & { onHeight: (height: number) => void };

/** The steps and the pose's actions. */
function BottomBar({ state, actions, onHeight }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  // On a wide window the bottom bar's buttons stand together under the
  // picture, in a bar of the pose list's column width.
  const column = useCentredColumn();
  return (
    <View
      style={[
        styles.bar,
        column,
        column && styles.groupedBar,
        { paddingBottom: insets.bottom + 4 },
      ]}
      onLayout={({ nativeEvent }) => onHeight(nativeEvent.layout.height)}
    >
      <ViewerButton
        focusable={state.shown}
        glyph={previousGlyph}
        label="Previous pose"
        disabled={!state.canStepBack}
        onPress={actions.onPrevious}
      />
      <ViewerButton
        focusable={state.shown}
        glyph={mirrorGlyph}
        label="Mirror"
        pressed={state.mirrored}
        onPress={actions.onMirror}
      />
      <ViewerButton
        focusable={state.shown}
        glyph={favouritesGlyph}
        label={state.favourite ? 'Remove from favourites' : 'Add to favourites'}
        pressed={state.favourite}
        onPress={actions.onFavourite}
      />
      <ViewerButton
        focusable={state.shown}
        glyph={shootListGlyph}
        label={state.inShootList ? 'Remove from shoot list' : 'Add to shoot list'}
        pressed={state.inShootList}
        onPress={actions.onShootList}
      />
      {actions.onMarkDone && (
        <ViewerButton
          focusable={state.shown}
          glyph={doneGlyph}
          label={state.done ? 'Mark not done' : 'Mark done'}
          pressed={state.done}
          onPress={actions.onMarkDone}
        />
      )}
      <ViewerButton
        focusable={state.shown}
        glyph={sharePoseGlyph}
        label="Share pose"
        onPress={actions.onShare}
      />
      <ViewerButton
        focusable={state.shown}
        glyph={poseCameraGlyph}
        label="Pose camera"
        onPress={actions.onPoseCamera}
      />
      <ViewerButton
        focusable={state.shown}
        glyph={nextGlyph}
        label="Next pose"
        disabled={!state.canStepOn}
        onPress={actions.onNext}
      />
    </View>
  );
}

type ZoomRowProps = { figure: string; focusable: boolean; onReset: () => void };

/** The zoom's scale and the button that takes the picture back to fitted. */
function ZoomRow({ figure, focusable, onReset }: ZoomRowProps) {
  return (
    <View style={styles.zoomRow} pointerEvents="box-none">
      <View style={styles.zoomPill}>
        <Text style={styles.zoomFigure}>{figure}</Text>
        <PressableArea
          onPress={onReset}
          focusable={focusable}
          tabIndex={focusable ? 0 : -1}
          accessibilityRole="button"
          style={({ pressed: down }) => [styles.resetZoom, down && styles.buttonDown]}
        >
          <Text style={styles.resetZoomLabel}>Reset zoom</Text>
        </PressableArea>
      </View>
    </View>
  );
}

type ViewerButtonProps = {
  glyph: string;
  label: string;
  onPress: () => void;
  /** False while the controls are hidden: out of the Tab order. */
  focusable: boolean;
  /** Given for a toggle: whether it is on. */
  pressed?: boolean;
  disabled?: boolean;
};

/** One of the viewer's round buttons: the glyph, on a dark disc while pressed. */
function ViewerButton({ glyph, pressed, disabled = false, ...button }: ViewerButtonProps) {
  return (
    <IconButton {...button} pressed={pressed} disabled={disabled} size="regular">
      {({ down }) => (
        <View style={[styles.button, down && styles.buttonDown]}>
          <ButtonGlyph glyph={glyph} on={pressed === true} dim={disabled} />
        </View>
      )}
    </IconButton>
  );
}

type ButtonGlyphProps = { glyph: string; on: boolean; dim: boolean };

function ButtonGlyph({ glyph, on, dim }: ButtonGlyphProps): ReactNode {
  return <Text style={[styles.glyph, on && styles.glyphOn, dim && styles.glyphDim]}>{glyph}</Text>;
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'space-between' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    backgroundColor: toColor(withOpacity(black, 45)),
  },
  middle: { flex: 1 },
  zoomRow: { alignItems: 'center', marginTop: 8 },
  zoomPill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    borderRadius: 22,
    backgroundColor: toColor(withOpacity(black, 45)),
  },
  zoomFigure: { color: colors.silver, fontSize: 13, fontWeight: '600' },
  resetZoom: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 22,
  },
  resetZoomLabel: { color: colors.silver, fontSize: 13 },
  groupedBar: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  heading: { flex: 1, alignItems: 'center', marginHorizontal: space.s },
  position: { color: colors.silver, fontSize: typeSize.note, fontWeight: '400' },
  title: {
    color: colors.silver,
    fontSize: typeSize.caption,
    fontWeight: '200',
    marginTop: space.hairline,
  },
  button: {
    width: controlSize.button,
    height: controlSize.button,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
  },
  buttonDown: { backgroundColor: toColor(withOpacity(black, 60)) },
  buttonRoom: { width: controlSize.button, height: controlSize.button },
  glyph: { fontFamily: iconFontFamily, fontSize: typeSize.icon, color: colors.silver },
  glyphOn: { color: colors.accentGreen },
  glyphDim: { opacity: 0.3 },
});
