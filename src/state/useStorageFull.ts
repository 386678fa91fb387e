import { useSyncExternalStore } from 'react';

import { isStorageFull, subscribeToStorageFull } from './storageFull';

/** Whether the device's storage refused the last write for want of room. */
export function useStorageFull(): boolean {
  return useSyncExternalStore(subscribeToStorageFull, isStorageFull);
}
