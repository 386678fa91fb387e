// How far the pose list draws ahead of the screen. Nothing at first: the cards
// below the screen wait until the pictures on the screen are in, so that they
// take neither the main thread nor the connection from the pictures the user
// is waiting for. Then, or at the latest `lookAheadAfterMs` after the list
// opened, the list draws `distance` ahead.
import { startTransition, useEffect, useState } from 'react';

import { onPicturesSettled } from '@/ui/picturesInFlight';

/** The latest the list starts drawing ahead, should the pictures on the screen not come. */
export const lookAheadAfterMs = 1000;

export function useLookAhead(distance: number): number {
  const [ahead, setAhead] = useState(false);

  useEffect(() => {
    if (ahead) return undefined;
    // A transition, so that the pictures that just came are drawn first.
    const lookAhead = () => startTransition(() => setAhead(true));
    const stopListening = onPicturesSettled(lookAhead);
    const timer = setTimeout(lookAhead, lookAheadAfterMs);
    return () => {
      stopListening();
      clearTimeout(timer);
    };
  }, [ahead]);

  return ahead ? distance : 0;
}
