// One pose of the run: along the top the way out and the position and
// progress ("3 of 8 · 2 done"); the pose large and whole, with its note
// under it and the countdown over it while auto-advance is on; the ways of
// looking and the run's tools (the pose camera among them); the row of
// every pose; and along the bottom
// "Previous pose", "Skip" and, largest and last, "Done". Any touch holds the
// countdown for this pose. While locked the controls are gone, the pose
// takes their room, and nothing but "Unlock" takes a touch.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoteEditor } from '@/components/NoteEditor';
import { openPoseCamera } from '@/components/poseCameraOpening';
import {
  black,
  closeMenuGlyph,
  doneGlyph,
  finishGlyph,
  grayscaleGlyph,
  gridGlyph,
  lockGlyph,
  mirrorGlyph,
  noteGlyph,
  poseCameraGlyph,
  previousGlyph,
  skipGlyph,
  soundOffGlyph,
  soundOnGlyph,
  timerGlyph,
  toColor,
  withOpacity,
} from '@/constants/style';
import { useHoldScreen } from '@/platform/navigation';
import { softBeep } from '@/platform/sound';
import { shootListTitle } from '@/poses/poseCategories';
import { type ShootListEntries } from '@/state/shootListChanges';
import { useShootListActions } from '@/state/useShootList';
import { colors } from '@/ui/colors';
import { togglePictureLook, usePictureLook } from '@/ui/pictureLook';

import {
  type AutoAdvanceEvery,
  autoAdvanceLabel,
  nextAutoAdvance,
  useCountdown,
} from './autoAdvance';
import { CountdownRing } from './CountdownRing';
import { LockLayer } from './LockLayer';
import { ShootButton } from './ShootButton';
import { ShootPicture } from './ShootPicture';
import { goneOn, progressText, type ShootPlace, steppedBy } from './shootRun';
import { setSoundOn, useSoundOn } from './soundSetting';
import { ThumbnailRow } from './ThumbnailRow';
import { useShootKeys } from './useShootKeys';

/**
 * The Shoot component holds these, not the run, so mirroring and the chosen time outlast a visit
 * to the summary, which unmounts the run.
 */
export type RunSettings = {
  every: AutoAdvanceEvery;
  mirrored: boolean;
};

/**
 * `index` must point into `entries`, because the run reads that entry without a check. Shoot sees
 * to it: an empty list gets its own page, and a place past the end is replaced by the start place.
 */
type ShootRunProps = {
  entries: ShootListEntries;
  index: number;
  settings: RunSettings;
  onSettings: (settings: RunSettings) => void;
  onPlace: (place: ShootPlace) => void;
  onLeave: () => void;
};

/**
 * The run keeps no place of its own. Buttons, keys, swipes and the countdown all hand a new place
 * to `onPlace`, and the pose changes when the parent draws the run again with another `index`.
 * Only the lock and the note editor are state here, and since the run has no key by pose, both
 * last from one pose to the next.
 */
export function ShootRun({
  entries,
  index,
  settings,
  onSettings,
  onPlace,
  onLeave,
}: ShootRunProps) {
  const insets = useSafeAreaInsets();
  const [locked, setLocked] = useState(false);
  const [writingNote, setWritingNote] = useState(false);
  const look = usePictureLook();
  const soundOn = useSoundOn();
  const entry = entries[index];
  const { url, note } = entry;
  // `entriesNow` reads the list at the moment of the call, while `entries` is the list this render
  // was drawn from. The difference matters in callbacks that run after a change.
  const { setDone, entriesNow } = useShootListActions();

  // One set of actions for the bottom buttons, the keys, the swipe and the countdown, so that a
  // step means the same whichever way it is asked for.
  const go = {
    // The mark comes first and the list is read again after it: `entries` was captured before the
    // mark and would still show this pose as not done when the next place is worked out.
    done: () => {
      setDone(url, true);
      onPlace(goneOn(entriesNow(), index));
    },
    // Skipping changes nothing in the list, so the entries of this render will do.
    skip: () => onPlace(goneOn(entries, index)),
    // A step gives a pose in either direction, never the summary; only `goneOn` and "Finish" can
    // lead there.
    step: (by: 1 | -1) => onPlace({ kind: 'pose', index: steppedBy(entries, index, by) }),
    leave: onLeave,
  };
  // The count belongs to the pair of time and url: any step to another pose starts it again in
  // full and lifts a pause. Running out of time skips, so a pose passed over by the countdown gets
  // no done mark.
  const countdown = useCountdown({
    every: settings.every,
    pose: url,
    onElapsed: go.skip,
    // The countdown calls the newest version of this callback, so a change of the sound setting
    // counts from the next warning on, without restarting the interval. With 10 s chosen it is
    // called at 3, 2 and 1.
    onWarning: () => soundOn && softBeep(),
  });
  // Key presses do not pass through the layers drawn on the screen, so the lock and the open note
  // editor have to be told to the key handling separately.
  useShootKeys({ locked, writingNote, actions: go });
  // Only "Unlock" ends a lock: no back action leaves the shoot meanwhile.
  useHoldScreen(locked);
  // One touch may arrive both as a touch and as a pointer event; pausing twice does no harm, since
  // a paused count is returned unchanged. The pause comes at the start of a touch and the press at
  // its end, so pressing the ring still resumes, and pressing the timer button still starts a
  // fresh, running count.
  const holdCountdown = () => {
    if (!locked && settings.every > 0) countdown.pause();
  };

  // Only the stage grows, so removing the tools, the thumbnails and the bottom bar gives their
  // height to the pose. The top bar puts an empty space of the button's size in place of "Close
  // shoot", which keeps the progress text centred. The lock layer and the note editor come last so
  // that they are drawn over the rest.
  return (
    <View style={styles.page} onTouchStart={holdCountdown} onPointerDown={holdCountdown}>
      <View style={[styles.topBar, { paddingTop: insets.top + 4 }]}>
        {locked ? (
          <View style={styles.buttonRoom} />
        ) : (
          <ShootButton glyph={closeMenuGlyph} label="Close shoot" onPress={onLeave} />
        )}
        <Text style={styles.progress} accessibilityLiveRegion="polite" aria-live="polite">
          {progressText(entries, index)}
        </Text>
        {/* The corner where "Unlock" stands while locked: the finger that
            held it lifts here, onto nothing. */}
        <View style={styles.buttonRoom} />
      </View>
      <View style={styles.stage}>
        <ShootPicture
          url={url}
          name={`Pose ${index + 1} of ${entries.length}`}
          mirrored={settings.mirrored}
          look={look}
          onStep={go.step}
        />
        {countdown.left !== undefined && (
          <View style={styles.countdown} pointerEvents="box-none">
            <CountdownRing
              left={countdown.left}
              every={settings.every}
              paused={countdown.paused}
              onResume={countdown.resume}
            />
          </View>
        )}
      </View>
      {note !== undefined && (
        <Text style={styles.note} testID="shoot-note">
          {note}
        </Text>
      )}
      {!locked && (
        <>
          <ShootTools
            settings={settings}
            onSettings={onSettings}
            hasNote={note !== undefined}
            onNote={() => setWritingNote(true)}
            onPoseCamera={() => openCameraOverRun({ entries, index, entriesNow }, onPlace)}
            onLock={() => setLocked(true)}
          />
          <ThumbnailRow
            entries={entries}
            current={index}
            onJump={(at) => onPlace({ kind: 'pose', index: at })}
          />
          <RunSteps canStepBack={index > 0} go={go} onFinish={() => onPlace({ kind: 'summary' })} />
        </>
      )}
      <LockLayer locked={locked} onUnlock={() => setLocked(false)} />
      {writingNote && (
        <NoteEditor
          url={url}
          note={note}
          poseName={`pose ${index + 1}`}
          onClose={() => setWritingNote(false)}
        />
      )}
    </View>
  );
}

/** Opens the pose camera over the run's pose; the run then takes up the pose the camera showed last. */
function openCameraOverRun(
  run: { entries: ShootListEntries; index: number; entriesNow: () => ShootListEntries },
  onPlace: (place: ShootPlace) => void,
): void {
  // The camera gets the urls in the order they have now, as a fixed list, together with the place
  // to begin at.
  const { entries, index, entriesNow } = run;
  openPoseCamera(shootListTitle, { order: entries.map((at) => at.url), index }, (shown) => {
    // The pose is looked up by url in the list as it is on return, since an index from the opening
    // may have gone stale. If an earlier entry was removed meanwhile, a pose that was at 4 is
    // found at 3.
    const at = entriesNow().findIndex((candidate) => candidate.url === shown);
    // A pose no longer in the list gives -1, and the run then stays where it is.
    if (at >= 0) onPlace({ kind: 'pose', index: at });
  });
}

/**
 * `onSettings` takes the whole settings object, so a tool that changes one field must carry the
 * other along.
 */
type ShootToolsProps = {
  settings: RunSettings;
  onSettings: (settings: RunSettings) => void;
  hasNote: boolean;
  onNote: () => void;
  onPoseCamera: () => void;
  onLock: () => void;
};

/** The ways of looking and the run's tools, "Lock" last, in one row that wraps. */
function ShootTools({
  settings,
  onSettings,
  hasNote,
  onNote,
  onPoseCamera,
  onLock,
}: ShootToolsProps) {
  // The look and the sound are not part of the run's settings: they are read through their own
  // hooks and changed through shared functions, so no callback for them is passed down.
  const look = usePictureLook();
  const soundOn = useSoundOn();
  // Each settings button spreads the old settings, so mirroring leaves the chosen time alone and
  // the reverse. The timer button goes round from 0 to 10, 30, 60 and back to 0, and each new time
  // restarts the count.
  return (
    <View style={styles.tools}>
      <ShootButton
        glyph={mirrorGlyph}
        label="Mirror"
        caption="Mirror"
        on={settings.mirrored}
        onPress={() => onSettings({ ...settings, mirrored: !settings.mirrored })}
      />
      <ShootButton
        glyph={grayscaleGlyph}
        label="Grayscale"
        caption="Grayscale"
        on={look.grayscale}
        onPress={() => togglePictureLook('grayscale')}
      />
      <ShootButton
        glyph={gridGlyph}
        label="Grid"
        caption="Grid"
        on={look.grid}
        onPress={() => togglePictureLook('grid')}
      />
      <ShootButton
        glyph={timerGlyph}
        label={autoAdvanceLabel(settings.every)}
        caption={autoAdvanceLabel(settings.every)}
        on={settings.every > 0}
        onPress={() => onSettings({ ...settings, every: nextAutoAdvance(settings.every) })}
      />
      <ShootButton
        glyph={soundOn ? soundOnGlyph : soundOffGlyph}
        label={soundOn ? 'Sound on' : 'Sound off'}
        caption={soundOn ? 'Sound on' : 'Sound off'}
        on={soundOn}
        onPress={() => void setSoundOn(!soundOn)}
      />
      <ShootButton
        glyph={noteGlyph}
        label={hasNote ? 'Edit note' : 'Add note'}
        caption="Note"
        onPress={onNote}
      />
      <ShootButton
        glyph={poseCameraGlyph}
        label="Pose camera"
        caption="Camera"
        onPress={onPoseCamera}
      />
      <ShootButton glyph={lockGlyph} label="Lock" caption="Lock" onPress={onLock} />
    </View>
  );
}

/**
 * `go` asks only for the actions used here; the run passes its full set, which also holds `leave`.
 */
type RunStepsProps = {
  canStepBack: boolean;
  onFinish: () => void;
  go: { done: () => void; skip: () => void; step: (by: 1 | -1) => void };
};

/** "Previous pose", "Skip" and "Finish" at the left of the bottom, "Done" at its right, largest. */
function RunSteps({ canStepBack, go, onFinish }: RunStepsProps) {
  // This bar is the lowest part of the page, so it adds the bottom inset, as the top bar adds the
  // top one.
  const insets = useSafeAreaInsets();
  // "Previous pose" is disabled on the first pose, index 0. "Finish" opens the summary without
  // marking the current pose. The empty view before "Done" takes up the spare width and pushes
  // that button to the right edge.
  return (
    <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 8 }]}>
      <ShootButton
        glyph={previousGlyph}
        label="Previous pose"
        disabled={!canStepBack}
        onPress={() => go.step(-1)}
      />
      <ShootButton glyph={skipGlyph} label="Skip" caption="Skip" onPress={go.skip} />
      <ShootButton glyph={finishGlyph} label="Finish" caption="Finish" onPress={onFinish} />
      <View style={styles.spread} />
      <ShootButton
        glyph={doneGlyph}
        label="Done"
        caption="Done"
        onPress={go.done}
        style={styles.done}
        strong
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(black) },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 4,
    backgroundColor: toColor(withOpacity(black, 45)),
  },
  progress: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: 16,
    fontWeight: '600',
  },
  buttonRoom: { width: 48, height: 48 },
  stage: { flex: 1 },
  countdown: { position: 'absolute', top: 12, left: 12 },
  note: {
    color: colors.white,
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  tools: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: 4,
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  spread: { flex: 1 },
  done: {
    minWidth: 144,
    minHeight: 72,
    borderRadius: 36,
    backgroundColor: colors.darkGreen,
  },
});
