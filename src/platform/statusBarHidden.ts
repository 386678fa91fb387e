// Hides the phone's status bar with a fade, and shows it again when the
// caller no longer wants it hidden or goes away.
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';

import { type StatusBarHiddenLayer } from './statusBarHidden.types';

export const useStatusBarHidden: StatusBarHiddenLayer['useStatusBarHidden'] = (hidden) => {
  useEffect(() => {
    if (!hidden) return;
    setStatusBarHidden(true, 'fade');
    return () => setStatusBarHidden(false, 'fade');
  }, [hidden]);
};
