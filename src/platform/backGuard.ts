// Back guard of a screen: while the screen is the top screen, the Android
// hardware back action asks it first; a true answer leaves the app.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { createBackGuardSession, type BackGuardHandlers } from './backGuardSession';
import { useLatest } from './useLatest';

export type { BackGuardHandlers } from './backGuardSession';

export function useBackGuard(handlers: BackGuardHandlers): void {
  const isTop = useIsFocused();
  const latest = useLatest(handlers);
  const [session] = useState(() =>
    createBackGuardSession(() => latest.current, { leave: () => BackHandler.exitApp() }),
  );

  useEffect(() => {
    if (!isTop) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      session.back();
      return true;
    });
    return () => subscription.remove();
  }, [isTop, session]);
}
