// The device's connection in the browser: its `online` event.
import type { OnReconnect } from './connectivity.types';

export const onReconnect: OnReconnect = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
