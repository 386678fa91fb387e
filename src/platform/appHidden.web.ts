// When the app's page leaves the screen in a browser: the tab is hidden or
// the page is being left, the last moments at which work can still be started.
import { type AppHidden } from './appHidden.types';

/** Calls `listener` each time the page is hidden and when it is left, for the whole run. */
export const onAppHidden: AppHidden['onAppHidden'] = (listener: () => void): void => {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') listener();
  });
  window.addEventListener('pagehide', listener);
};
