// When the app leaves the screen on a phone: the last moment at which work
// that must not be lost can still be started.
import { AppState } from 'react-native';
import { type AppHidden } from './appHidden.types';

/** Calls `listener` each time the app goes to the background or becomes inactive, for the whole run. */
export const onAppHidden: AppHidden['onAppHidden'] = (listener: () => void): void => {
  AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
};
