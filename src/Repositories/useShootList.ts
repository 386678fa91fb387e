// The shoot list for views: each hook re-renders its caller when the list
// changes, wherever the change was made.
import { useSyncExternalStore } from 'react';

import { type ShootListEntries, ShootListData } from './ShootListData';

function subscribe(listener: () => void): () => void {
  return ShootListData.subscribe(listener);
}

function readEntries(): ShootListEntries {
  return ShootListData.entries;
}

/** The shoot list now, in the user's order. */
export function useShootList(): ShootListEntries {
  return useSyncExternalStore(subscribe, readEntries);
}

/** Whether `url` is in the shoot list now. */
export function useIsInShootList(url: string): boolean {
  return useSyncExternalStore(subscribe, () => ShootListData.has(url));
}
