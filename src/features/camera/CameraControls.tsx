// The pose camera's controls over the picture: along the top "Close", the
// position in the list with its title, and "Switch camera"; along the
// bottom the guide's opacity, then the steps through the list, "Mirror
// guide", the shutter and the timer.
import { StyleSheet, View } from 'react-native';
import { PressableArea } from '@/ui/PressableArea';
import { Text } from '@/ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  black,
  closeMenuGlyph,
  mirrorGlyph,
  nextGlyph,
  previousGlyph,
  switchCameraGlyph,
  timerGlyph,
  toColor,
  withOpacity,
} from '@/constants/style';
import { colors } from '@/ui/colors';
import { Slider } from '@/ui/Slider';

import { CameraButton } from './CameraButton';
import { type TimerSetting, timerLabel } from './countdown';

/**
 * All that the controls show comes from here; they hold no state of their own. After an action the
 * owner has to pass a new state, or the picture of the controls stays as it was.
 */
export type CameraControlsState = {
  /**
   * Ready-made text, drawn as it is. Its element is a polite live region, so a change of pose is
   * read out without interrupting other speech.
   */
  position: string;
  title: string;
  /**
   * When false, "Previous pose" is dimmed and disabled but keeps its place, so the shutter row
   * does not shift. canStepOn does the same for "Next pose".
   */
  canStepBack: boolean;
  canStepOn: boolean;
  /**
   * In percent, the unit of the slider's step and of the text beside it: 40 reads "40 %".
   */
  guideOpacity: number;
  mirrored: boolean;
  /**
   * 0 means off and leaves the button unlit with the caption "off"; any other value lights it and
   * is shown as seconds.
   */
  timer: TimerSetting;
  /** Whether the shutter can be pressed: the camera's picture is live and no count runs. */
  canShoot: boolean;
};

/**
 * What each control reports. Mirror and timer pass no new value, so the owner works out the next
 * setting from the current one.
 */
export type CameraControlsActions = {
  onClose: () => void;
  onSwitchCamera: () => void;
  /**
   * Gets the slider's new value, which must come back as guideOpacity for the slider and its text
   * to follow.
   */
  onGuideOpacity: (opacity: number) => void;
  onPrevious: () => void;
  onNext: () => void;
  onMirror: () => void;
  onShutter: () => void;
  onTimer: () => void;
};

type CameraControlsProps = { state: CameraControlsState; actions: CameraControlsActions };

/** The slider's step for screen readers' actions, in percent. */
const kOpacityStep = 10;

/**
 * Lays one layer over the whole picture, with a bar at each end. The layer itself takes no touches
 * (box-none), so those between the bars reach what lies beneath, while the bars and their buttons
 * still take theirs.
 */
export function CameraControls({ state, actions }: CameraControlsProps) {
  // The insets are added as padding inside the bars, so their dark ground runs to the screen's
  // edge while the buttons stay clear of notches and system bars: a top inset of 44 gives a
  // padding of 48.
  const insets = useSafeAreaInsets();
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      <View style={[styles.bar, { paddingTop: insets.top + 4 }]}>
        <CameraButton glyph={closeMenuGlyph} label="Close" onPress={actions.onClose} />
        <View style={styles.heading}>
          <Text style={styles.position} accessibilityLiveRegion="polite" aria-live="polite">
            {state.position}
          </Text>
          <Text style={styles.title} numberOfLines={1}>
            {state.title}
          </Text>
        </View>
        <CameraButton
          glyph={switchCameraGlyph}
          label="Switch camera"
          onPress={actions.onSwitchCamera}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.opacityRow}>
          <Text style={styles.opacityText}>Guide</Text>
          <View style={styles.slider}>
            <Slider
              label="Guide opacity"
              value={state.guideOpacity}
              step={kOpacityStep}
              onChange={actions.onGuideOpacity}
            />
          </View>
          <Text style={styles.opacityText}>{`${state.guideOpacity} %`}</Text>
        </View>
        <View style={styles.shutterRow}>
          <CameraButton
            glyph={previousGlyph}
            label="Previous pose"
            disabled={!state.canStepBack}
            onPress={actions.onPrevious}
          />
          <CameraButton
            glyph={mirrorGlyph}
            label="Mirror guide"
            pressed={state.mirrored}
            onPress={actions.onMirror}
          />
          <Shutter disabled={!state.canShoot} onPress={actions.onShutter} />
          <CameraButton
            glyph={timerGlyph}
            label={timerLabel(state.timer)}
            caption={state.timer === 0 ? 'off' : `${state.timer} s`}
            pressed={state.timer !== 0}
            onPress={actions.onTimer}
          />
          <CameraButton
            glyph={nextGlyph}
            label="Next pose"
            disabled={!state.canStepOn}
            onPress={actions.onNext}
          />
        </View>
      </View>
    </View>
  );
}

type ShutterProps = { disabled: boolean; onPress: () => void };

/**
 * The disabled flag is used three ways: it blocks the press, tells screen readers, and dims the
 * core alone, so the ring stays at full strength. A press instead fades the whole button.
 */
function Shutter({ disabled, onPress }: ShutterProps) {
  return (
    <PressableArea
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Take photo"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.shutter, pressed && styles.shutterDown]}
    >
      <View style={[styles.shutterCore, disabled && styles.shutterOff]} />
    </PressableArea>
  );
}

/**
 * The shutter's 76 px include its 4 px border, which leaves 68 inside; the 58 px core thus has a 5
 * px gap all round. The bottom rows fill a narrow screen but stop at 480 px and stay centred on a
 * wide one. The heading takes the width left between the two top buttons, so a long title is cut
 * to one line instead of pushing "Switch camera" away. The opacity texts' minimum width steadies
 * the slider as the digits change.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'space-between' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 4,
    backgroundColor: toColor(withOpacity(black, 45)),
  },
  heading: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  position: { color: colors.silver, fontSize: 13 },
  title: { color: colors.silver, fontSize: 10, fontWeight: '200', marginTop: 2 },
  bottom: {
    paddingHorizontal: 12,
    paddingTop: 4,
    gap: 4,
    backgroundColor: toColor(withOpacity(black, 45)),
  },
  opacityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  opacityText: { color: colors.silver, fontSize: 12, minWidth: 36, textAlign: 'center' },
  slider: { flex: 1 },
  shutterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  shutter: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDown: { opacity: 0.7 },
  shutterCore: { width: 58, height: 58, borderRadius: 29, backgroundColor: colors.white },
  shutterOff: { opacity: 0.35 },
});
