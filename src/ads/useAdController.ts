import { useLayoutEffect, useState } from 'react';

import { NativeAdController } from './NativeAdController';
import type { AdLoadState } from './types';

/**
 * A native ad controller that the calling component owns while it is
 * mounted: made when the component's layout effects start, listened to by
 * `onState` (before any ad view below it asks for an ad), and released with
 * that subscription when the effects end. StrictMode's second pass ends the
 * first effects at once: their controller is released and the next run makes
 * the one the component keeps, so no controller is asked for an ad after its
 * release. `null` until the first run, which comes before the first paint.
 * `onState` must keep its identity: a new one makes a new controller.
 */
export function useAdController(onState?: (state: AdLoadState) => void): NativeAdController | null {
  const [controller, setController] = useState<NativeAdController | null>(null);
  useLayoutEffect(() => {
    const owned = new NativeAdController();
    const subscription = onState === undefined ? null : owned.loadStates.listen(onState);
    // The controller is the effect's own, made here and not in render, so the
    // component can only learn of it by a state update; a layout effect's
    // update is drawn before the first paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(owned);
    return () => {
      subscription?.cancel();
      owned.release();
    };
  }, [onState]);
  return controller;
}
