// The pressed look of a pressable surface: on when the finger goes down,
// with a light tick after the hold time, and off once both the hold time is
// over and the finger has lifted or the press was cancelled. The look is
// drawn once the input already queued is handled: a finger that lifts at once
// has its action run first, and a finger that rests sees the look in the
// frame it went down in all the same.
import { useCallback, useEffect, useRef, useState } from 'react';

import { afterQueuedInput } from '@/platform/afterQueuedInput';
import { lightTick } from '@/platform/haptics';

/** How long the pressed look lasts at least, and when the tick comes. */
const pressHoldMs = 100;

export type PressedLook = {
  readonly pressed: boolean;
  readonly onPressIn: () => void;
  readonly onPressOut: () => void;
};

export function usePressedLook(): PressedLook {
  const [pressed, setPressed] = useState(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const holdOver = useRef(true);
  const fingerDown = useRef(false);

  useEffect(() => () => clearTimeout(holdTimer.current), []);

  const onPressIn = useCallback(() => {
    clearTimeout(holdTimer.current);
    fingerDown.current = true;
    holdOver.current = false;
    afterQueuedInput(() => {
      // A press already over by then (lifted, with the hold time gone) shows nothing.
      if (fingerDown.current || !holdOver.current) setPressed(true);
    });
    holdTimer.current = setTimeout(() => {
      holdOver.current = true;
      lightTick();
      if (!fingerDown.current) setPressed(false);
    }, pressHoldMs);
  }, []);

  const onPressOut = useCallback(() => {
    fingerDown.current = false;
    if (holdOver.current) setPressed(false);
  }, []);

  return { pressed, onPressIn, onPressOut };
}
