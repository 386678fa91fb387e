// The pose camera: the live camera full screen with the chosen pose laid
// over it as a translucent guide, to line the model up and take the photo.
// The guide steps through the list the camera was opened from (buttons, a
// swipe across it or the arrow keys), the address following the pose; the shutter takes
// the camera's frame alone, at once or after the self-timer's count. Where
// the camera cannot be shown, a plain screen says why and what to do. The
// screen stays on, the status bar is hidden, and on phones the camera
// stops while the app is in the background.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';

import { black, toColor } from '@/constants/style';
import {
  cameraSteppingFor,
  type PoseCameraStepping,
  reportCameraClosed,
} from '@/components/poseCameraOpening';
import { useAddressFollows } from '@/components/useAddressFollows';
import { useListLoaded } from '@/components/useListLoaded';
import {
  CameraPreview,
  checkCamera,
  deniedRemedy,
  openAppSettings,
  requestCamera,
  useAppInForeground,
} from '@/platform/camera';
import { type CameraFailure, type CameraHandle } from '@/platform/camera.types';
import { useKeepScreenOn } from '@/platform/keepAwake';
import { useKeyPresses } from '@/platform/keyPresses';
import { softBeep } from '@/platform/sound';
import { pop, useRouteParams } from '@/platform/navigation';
import { useStatusBarHidden } from '@/platform/statusBarHidden';
import { useLatest } from '@/platform/useLatest';
import { colors } from '@/ui/colors';

import { type CameraAccess, useCameraAccess } from './cameraAccess';
import { useCameraChoice, useGuideOpacity } from './cameraSettings';
import { CameraControls } from './CameraControls';
import { CameraProblem, TextButton } from './CameraProblem';
import { nextTimerSetting, type TimerSetting } from './countdown';
import { CountdownOverlay } from './CountdownOverlay';
import { PoseGuide } from './PoseGuide';
import { ShutterFlash } from './ShutterFlash';
import { useCountdown } from './useCountdown';
import { type PhotoTaking, usePhotoTaking } from './usePhotoTaking';

/** The pose camera's page: the camera over the pose its address names, or a word that there is none. */
export function PoseCamera() {
  const { title, n } = useRouteParams<'PoseCamera'>();
  const loaded = useListLoaded(title);
  useKeepScreenOn();
  useStatusBarHidden(true);
  return <View style={styles.page}>{loaded && <CameraAt title={title} n={Number(n)} />}</View>;
}

type CameraAtProps = { title: string; n: number };

function CameraAt({ title, n }: CameraAtProps) {
  const [start] = useState(() => cameraSteppingFor(title, n));
  if (!start) {
    return (
      <View style={styles.centred}>
        <Text style={styles.text}>This pose is not in the list</Text>
        <TextButton label="Close" onPress={pop} />
      </View>
    );
  }
  return <PoseCameraView title={title} start={start} />;
}

type PoseCameraViewProps = { title: string; start: PoseCameraStepping };

function PoseCameraView({ title, start }: PoseCameraViewProps) {
  const [{ order, index }, setStepping] = useState(start);
  const url = order[index];
  const { access, fail, retry } = useCameraAccess({ checkCamera, requestCamera });
  const foreground = useAppInForeground();
  const [guideOpacity, setGuideOpacity] = useGuideOpacity();
  const choice = useCameraChoice();
  const [timer, setTimer] = useState<TimerSetting>(0);
  const camera = useRef<CameraHandle>(null);
  const photos = usePhotoTaking(camera);
  const countdown = useCountdown({ onBeep: softBeep, onTake: photos.take });
  useAddressFollows(title, url);
  useReportOnClose(title, url);
  useRetryOnReturn(access, foreground, retry);

  const step = (by: -1 | 1) => {
    const next = Math.min(Math.max(index + by, 0), order.length - 1);
    if (next !== index) setStepping({ order, index: next });
  };
  useKeyPresses((key) => {
    if (key === 'ArrowLeft') step(-1);
    else if (key === 'ArrowRight') step(1);
    else return false;
    return true;
  });
  const live = access === 'live';
  // A count whose camera has stopped, or gone to the background, has nothing to take.
  const { cancel } = countdown;
  useEffect(() => {
    if (!live || !foreground) cancel();
  }, [live, foreground, cancel]);
  if (access === 'denied' || access === 'noCamera' || access === 'stopped') {
    return <CameraProblem failure={access} remedy={remedyFor(access, retry)} onClose={pop} />;
  }
  return (
    <>
      {live && (
        <CameraPreview ref={camera} facing={choice.facing} active={foreground} onFailure={fail} />
      )}
      <PoseGuide
        url={url}
        name={`Pose guide, ${index + 1} of ${order.length}, ${title}`}
        opacity={live ? guideOpacity : 0}
        mirrored={choice.mirrored}
        onStep={step}
      />
      <ShutterFlash shots={photos.shots} />
      <CameraControls
        state={{
          position: `${index + 1} / ${order.length}`,
          title,
          canStepBack: index > 0,
          canStepOn: index < order.length - 1,
          guideOpacity,
          mirrored: choice.mirrored,
          timer,
          canShoot: live && countdown.countdown === null,
        }}
        actions={{
          onClose: pop,
          onSwitchCamera: choice.switchCamera,
          onGuideOpacity: setGuideOpacity,
          onPrevious: () => step(-1),
          onNext: () => step(1),
          onMirror: choice.toggleMirror,
          onShutter: () => countdown.press(timer),
          onTimer: () => setTimer(nextTimerSetting(timer)),
        }}
      />
      <UnsavedPhotoOffer photos={photos} />
      {countdown.countdown !== null && (
        <CountdownOverlay secondsLeft={countdown.countdown} onCancel={countdown.cancel} />
      )}
    </>
  );
}

/** Tells the screen below, when the camera goes (however it is closed), which pose it showed last. */
function useReportOnClose(title: string, url: string): void {
  const shown = useLatest(url);
  useEffect(() => () => reportCameraClosed(title, shown.current), [title, shown]);
}

/** A phone's user who went to the settings to allow the camera finds it on coming back. */
function useRetryOnReturn(access: CameraAccess, foreground: boolean, retry: () => void): void {
  const latest = useLatest({ access, retry });
  useEffect(() => {
    if (foreground && latest.current.access === 'denied' && deniedRemedy === 'settings') {
      latest.current.retry();
    }
  }, [foreground, latest]);
}

/** What may bring the camera back: the settings or a new try; nothing for a device without one. */
function remedyFor(failure: CameraFailure, retry: () => void) {
  if (failure === 'noCamera') return undefined;
  if (failure === 'denied' && deniedRemedy === 'settings') {
    return { label: 'Open settings', onPress: () => void openAppSettings() };
  }
  return { label: 'Try again', onPress: retry };
}

type UnsavedPhotoOfferProps = { photos: PhotoTaking };

/** The photo that was not kept, offered again. */
function UnsavedPhotoOffer({ photos }: UnsavedPhotoOfferProps) {
  if (!photos.unsaved) return null;
  const denied = photos.unsaved.reason === 'denied';
  return (
    <View style={styles.offer} accessibilityRole="alert">
      <Text style={styles.text}>
        {denied ? 'Allow Vantora to add photos to save them.' : 'The photo could not be saved.'}
      </Text>
      <View style={styles.offerButtons}>
        <TextButton label="Save photo" onPress={photos.saveAgain} strong />
        {denied && deniedRemedy === 'settings' && (
          <TextButton label="Open settings" onPress={() => void openAppSettings()} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(black) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { color: colors.silver, fontSize: 15, textAlign: 'center' },
  offer: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '35%',
    padding: 20,
    gap: 16,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: toColor(black),
  },
  offerButtons: { flexDirection: 'row', gap: 12, flexWrap: 'wrap', justifyContent: 'center' },
});
