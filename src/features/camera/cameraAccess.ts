// Whether the camera's picture can be shown, and what the screen shows when
// it cannot: the check first; the system's prompt when the permission has
// not been asked for yet; then the live picture, or the reason there is
// none. "Try again" starts over from the check.
import { useEffect, useState } from 'react';

import { type CameraCheck, type CameraFailure } from '@/platform/camera.types';
import { useLatest } from '@/platform/useLatest';

export type CameraAccess = 'checking' | 'asking' | 'live' | CameraFailure;

export type CameraAccessEvent =
  | { type: 'checked'; check: CameraCheck }
  | { type: 'answered'; check: CameraCheck }
  | { type: 'failed'; failure: CameraFailure }
  | { type: 'retry' };

function isFailure(access: CameraAccess): access is CameraFailure {
  return access === 'denied' || access === 'noCamera' || access === 'stopped';
}

function standing(check: CameraCheck): CameraAccess {
  return check === 'ready' ? 'live' : check === 'ask' ? 'asking' : check;
}

/** The access after `event`. An answer to the prompt is never asked again at once. */
export function cameraAccessAfter(access: CameraAccess, event: CameraAccessEvent): CameraAccess {
  switch (event.type) {
    case 'checked':
      return access === 'checking' ? standing(event.check) : access;
    case 'answered':
      if (access !== 'asking') return access;
      return event.check === 'ask' ? 'denied' : standing(event.check);
    case 'failed':
      // The first reason the camera gave stays on screen until "Try again".
      return isFailure(access) ? access : event.failure;
    case 'retry':
      return 'checking';
  }
}

type CameraAsks = {
  checkCamera: () => Promise<CameraCheck>;
  requestCamera: () => Promise<CameraCheck>;
};

/** The camera's access, with the asks each state makes of the camera layer. */
export function useCameraAccess(camera: CameraAsks): {
  access: CameraAccess;
  fail: (failure: CameraFailure) => void;
  retry: () => void;
} {
  const [access, setAccess] = useState<CameraAccess>('checking');
  const send = (event: CameraAccessEvent) => setAccess((now) => cameraAccessAfter(now, event));
  const asks = useLatest(camera);
  useEffect(() => {
    if (access !== 'checking' && access !== 'asking') return undefined;
    let live = true;
    const type = access === 'checking' ? 'checked' : 'answered';
    const ask = access === 'checking' ? asks.current.checkCamera : asks.current.requestCamera;
    // A check or a prompt that fails shows as a camera that stopped, which "Try again" asks again.
    ask().then(
      (check) => live && send({ type, check }),
      () => live && send({ type: 'failed', failure: 'stopped' }),
    );
    return () => {
      live = false;
    };
  }, [access, asks]);
  return {
    access,
    fail: (failure) => send({ type: 'failed', failure }),
    retry: () => send({ type: 'retry' }),
  };
}
