// Taking a photo and keeping it. The flash shows as the shutter goes; the
// photo is the camera's frame alone, saved to the album on phones or
// downloaded in the browser, and a snack bar says which. A photo that could
// not be kept (the user has not allowed the app to add photos, or saving
// failed) is held, and offered again with "Save photo", until it is kept or
// the screen is left.
import { type RefObject, useState } from 'react';

import { accentGreen, deepTeal } from '@/constants/style';
import { type CameraHandle, type Photo } from '@/platform/camera.types';
import { debugLog } from '@/platform/debugLog';
import { keepPhoto } from '@/platform/photoLibrary';
import { type PhotoKept } from '@/platform/photoLibrary.types';
import { type SnackBar, useSnackBarMessenger } from '@/ui/SnackBarMessenger';

/** A photo taken and not kept, and why. */
export type UnsavedPhoto = { photo: Photo; takenAt: Date; reason: 'denied' | 'failed' };

export type PhotoTaking = {
  /** How many times the shutter has gone. */
  shots: number;
  take: () => void;
  unsaved: UnsavedPhoto | null;
  saveAgain: () => void;
};

const kKeptTexts: Record<Exclude<PhotoKept, 'denied'>, string> = {
  saved: 'Photo saved',
  downloaded: 'Photo downloaded',
};

function snackBar(content: string): SnackBar {
  return { content, textColor: accentGreen, backgroundColor: deepTeal };
}

export function usePhotoTaking(camera: RefObject<CameraHandle | null>): PhotoTaking {
  const { showSnackBar } = useSnackBarMessenger();
  const [shots, setShots] = useState(0);
  const [unsaved, setUnsaved] = useState<UnsavedPhoto | null>(null);

  const keep = async (photo: Photo, takenAt: Date) => {
    setUnsaved(null);
    try {
      const kept = await keepPhoto(photo, takenAt);
      if (kept === 'denied') setUnsaved({ photo, takenAt, reason: 'denied' });
      else showSnackBar(snackBar(kKeptTexts[kept]));
    } catch (error) {
      debugLog(`Photo not saved: ${String(error)}`);
      setUnsaved({ photo, takenAt, reason: 'failed' });
    }
  };

  const take = async () => {
    const handle = camera.current;
    if (!handle) return;
    setShots((taken) => taken + 1);
    let photo: Photo;
    try {
      photo = await handle.takePhoto();
    } catch (error) {
      debugLog(`Photo not taken: ${String(error)}`);
      showSnackBar(snackBar('The photo could not be taken. Try again.'));
      return;
    }
    await keep(photo, new Date());
  };

  return {
    shots,
    take: () => void take(),
    unsaved,
    saveAgain: () => {
      if (unsaved) void keep(unsaved.photo, unsaved.takenAt);
    },
  };
}
