import { useSyncExternalStore } from 'react';

import { offlineStateOf, type OfflineState, subscribeOfflineLists } from './offlineLists';

/** Where the offline copy of `list` stands, kept up to date. */
export function useOfflineState(list: string): OfflineState {
  return useSyncExternalStore(subscribeOfflineLists, () => offlineStateOf(list));
}
