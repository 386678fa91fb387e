// What the pose camera keeps from one opening to the next, for the rest of
// the run: the guide's opacity and the camera in use. The guide's mirror
// follows the camera (on for the front one, which shows the user as a
// mirror does) until the user turns it over.
import { useState } from 'react';

import { type CameraFacing } from '@/platform/camera.types';

/** The guide's opacity in percent at the first opening. */
export const kDefaultGuideOpacity = 40;

type CameraSettings = { guideOpacity: number; facing: CameraFacing };

const keptInThisRun: CameraSettings = { guideOpacity: kDefaultGuideOpacity, facing: 'back' };

/** A setting's value and its setter, which also keeps it for the next opening. */
function useKeptSetting<K extends keyof CameraSettings>(
  key: K,
): [CameraSettings[K], (value: CameraSettings[K]) => void] {
  const [value, setValue] = useState(keptInThisRun[key]);
  const set = (next: CameraSettings[K]) => {
    keptInThisRun[key] = next;
    setValue(next);
  };
  return [value, set];
}

export const useGuideOpacity = () => useKeptSetting('guideOpacity');

export type CameraChoice = {
  facing: CameraFacing;
  mirrored: boolean;
  switchCamera: () => void;
  toggleMirror: () => void;
};

/** The camera in use and the guide's mirror, which a switch of camera sets to that camera's default. */
export function useCameraChoice(): CameraChoice {
  const [facing, setFacing] = useKeptSetting('facing');
  const [mirrored, setMirrored] = useState(facing === 'front');
  return {
    facing,
    mirrored,
    switchCamera: () => {
      const next = facing === 'back' ? 'front' : 'back';
      setFacing(next);
      setMirrored(next === 'front');
    },
    toggleMirror: () => setMirrored(!mirrored),
  };
}
