// Keeps the screen on in the browser with the Screen Wake Lock API. The
// browser drops the lock whenever the page is hidden, so it is asked for
// again each time the page comes back. A browser without the API, or one
// that refuses (a page without focus, a low battery), leaves the screen to
// its own timeout: a line in the debug log says so.
import { useEffect } from 'react';

import { debugLog } from './debugLog';
import { type KeepAwakeLayer } from './keepAwake.types';

type WakeLock = { release: () => Promise<void> };
type WakeLockNavigator = { wakeLock?: { request: (type: 'screen') => Promise<WakeLock> } };

export const useKeepScreenOn: KeepAwakeLayer['useKeepScreenOn'] = (): void => {
  useEffect(() => {
    const wakeLock = (navigator as WakeLockNavigator).wakeLock;
    if (!wakeLock) return;
    let lock: WakeLock | null = null;
    let live = true;
    const request = () => {
      if (document.visibilityState !== 'visible') return;
      wakeLock.request('screen').then(
        (granted) => {
          if (live) lock = granted;
          else void granted.release();
        },
        (error: unknown) => debugLog(`Screen wake lock refused: ${String(error)}`),
      );
    };
    request();
    document.addEventListener('visibilitychange', request);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', request);
      void lock?.release();
    };
  }, []);
};
