// Makes a lazily loaded screen's module ready while a screen that opens it is
// on screen, once that screen's pictures are in and the browser is idle, so
// that a press opens it in the press's own frame. A picture asked for in the
// meantime puts it off until the pictures are in again.
import { useEffect } from 'react';

import type { RouteName } from '@/platform/navigation';
import { onPicturesSettled, picturesAwaited } from '@/ui/picturesInFlight';

import { isScreenLoaded, preloadScreen } from './lazyScreen';

/** The longest wait for an idle moment, once the pictures are in. */
const kLongestWaitMs = 2000;

/** Calls `run` at the browser's next idle moment. Returns the function that cancels it. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, kLongestWaitMs);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run, { timeout: kLongestWaitMs });
  return () => cancelIdleCallback(handle);
}

/** Asks for the module of route `name`'s screen once the pictures are in and the browser idle. */
export function useScreenAhead(name: RouteName): void {
  useEffect(() => {
    if (isScreenLoaded(name)) return undefined;
    let cancelIdle: (() => void) | undefined;
    const settled = () => {
      cancelIdle ??= whenIdle(() => {
        cancelIdle = undefined;
        if (picturesAwaited() === 0) preloadScreen(name);
      });
    };
    const stopListening = onPicturesSettled(settled);
    if (picturesAwaited() === 0) settled();
    return () => {
      stopListening();
      cancelIdle?.();
    };
  }, [name]);
}
