// Back guard of a screen: while the screen is the top screen, the Android
// hardware back action asks it first; a true answer leaves the app. The guard
// follows the screen's focus through navigation events, so that the screen
// does not render again when another screen opens over it or closes.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { createBackGuardSession, type BackGuardHandlers } from './backGuardSession';
import { useLatest } from './useLatest';
import { type BackGuard } from './backGuard.types';

export type { BackGuardHandlers } from './backGuardSession';

export const useBackGuard: BackGuard['useBackGuard'] = (handlers: BackGuardHandlers): void => {
  const latest = useLatest(handlers);
  const [session] = useState(() =>
    createBackGuardSession(() => latest.current, { leave: () => BackHandler.exitApp() }),
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        session.back();
        return true;
      });
      return () => subscription.remove();
    }, [session]),
  );
};
