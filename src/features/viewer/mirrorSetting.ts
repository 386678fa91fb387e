// Whether the viewer shows its poses mirrored. The choice holds for the
// following poses and every later viewer until it is turned off, or the app
// ends; it is not stored.
import { useState } from 'react';

let mirroredInThisRun = false;

/** The mirror setting, and its setter, which also keeps it for later viewers. */
export function useMirrorSetting(): [boolean, (mirrored: boolean) => void] {
  const [mirrored, setMirrored] = useState(mirroredInThisRun);
  const set = (next: boolean) => {
    mirroredInThisRun = next;
    setMirrored(next);
  };
  return [mirrored, set];
}
