// The camera in the browser, straight through getUserMedia rather than
// expo-camera's web side, which reports every failure as one mount error
// (a refusal, a missing camera and a camera held by another app look the
// same there) and does not hear a stream that ends. The browser asks for
// the permission itself when the picture starts, so the check never says
// `ask`; the photo is the video's current frame at the stream's own size,
// drawn alone on a canvas.
import { type RefObject, useEffect, useImperativeHandle, useRef } from 'react';

import {
  type CameraCheck,
  type CameraFailure,
  type CameraLayer,
  type CameraPreviewProps,
  type Photo,
} from './camera.types';
import { useLatest } from './useLatest';

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

async function hasVideoInput(devices: MediaDevices): Promise<boolean> {
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
}

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
  } catch {
    // Browsers that cannot be asked about the camera ask the user when it starts.
    return 'unknown';
  }
}

export const checkCamera: CameraLayer['checkCamera'] = async (): Promise<CameraCheck> => {
  const devices = mediaDevices();
  if (!devices?.getUserMedia || !(await hasVideoInput(devices))) return 'noCamera';
  return (await permissionState()) === 'denied' ? 'denied' : 'ready';
};

/** The browser shows its prompt as the picture starts: asking is checking. */
export const requestCamera: CameraLayer['requestCamera'] = checkCamera;

export const deniedRemedy: CameraLayer['deniedRemedy'] = 'tryAgain';

export const openAppSettings: CameraLayer['openAppSettings'] = async () => undefined;

/** What a refused getUserMedia means for the user. */
function failureOf(error: unknown): CameraFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'noCamera';
  return 'stopped';
}

function constraints(facing: CameraPreviewProps['facing']): MediaStreamConstraints {
  return {
    audio: false,
    video: {
      facingMode: { ideal: facing === 'front' ? 'user' : 'environment' },
      width: { ideal: 1920 },
      height: { ideal: 1080 },
    },
  };
}

/** The video's current frame at its own size, as a JPEG. */
async function frameOf(video: HTMLVideoElement | null): Promise<Photo> {
  if (!video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || !video.videoWidth) {
    throw new Error('The camera is not ready');
  }
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.92),
  );
  if (!blob) throw new Error('The frame could not be encoded');
  return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
}

/** Runs the stream of the `facing` camera in `video` while `active`, telling of its end. */
function useCameraStream(
  video: RefObject<HTMLVideoElement | null>,
  { facing, active, onFailure }: Omit<CameraPreviewProps, 'ref'>,
): void {
  const failure = useLatest(onFailure);
  useEffect(() => {
    if (!active) return undefined;
    const element = video.current;
    let stream: MediaStream | null = null;
    let live = true;
    const stopped = () => live && failure.current('stopped');
    mediaDevices()
      ?.getUserMedia(constraints(facing))
      .then(
        (started) => {
          if (!live) return started.getTracks().forEach((track) => track.stop());
          stream = started;
          started.getVideoTracks().forEach((track) => track.addEventListener('ended', stopped));
          if (element) {
            element.srcObject = started;
            element.play().catch(() => undefined);
          }
        },
        (error: unknown) => live && failure.current(failureOf(error)),
      );
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
      if (element) element.srcObject = null;
    };
  }, [video, facing, active, failure]);
}

export const CameraPreview: CameraLayer['CameraPreview'] = ({
  ref,
  ...stream
}: CameraPreviewProps) => {
  const video = useRef<HTMLVideoElement>(null);
  useCameraStream(video, stream);
  useImperativeHandle(ref, () => ({ takePhoto: () => frameOf(video.current) }));
  return (
    <video
      ref={video}
      autoPlay
      muted
      playsInline
      aria-label="Camera"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        // The front camera is shown as a mirror is; the photo is not mirrored.
        transform: stream.facing === 'front' ? 'scaleX(-1)' : undefined,
      }}
    />
  );
};

/** The browser keeps a hidden page's camera to itself; the stream runs while the screen is open. */
export const useAppInForeground: CameraLayer['useAppInForeground'] = (): boolean => true;
