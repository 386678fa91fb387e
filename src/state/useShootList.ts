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

/** The last poses read, and the entries they were read from. */
let lastRead: { entries: ShootListEntries; urls: readonly string[] } = { entries: [], urls: [] };

/** The poses of the shoot list in its order; the same array while only done marks change. */
function readUrls(): readonly string[] {
  const { entries } = ShootListData;
  if (entries === lastRead.entries) return lastRead.urls;
  const urls = entries.map(({ url }) => url);
  const same =
    urls.length === lastRead.urls.length && urls.every((url, at) => url === lastRead.urls[at]);
  lastRead = { entries, urls: same ? lastRead.urls : urls };
  return lastRead.urls;
}

/** The shoot list now, in the user's order. */
export function useShootList(): ShootListEntries {
  return useSyncExternalStore(subscribe, readEntries);
}

/**
 * The shoot list's poses in the user's order, as one array that stays the
 * same while the poses and their order do (a done mark keeps it).
 */
export function useShootListUrls(): readonly string[] {
  return useSyncExternalStore(subscribe, readUrls);
}

/** Whether `url` is in the shoot list now. */
export function useIsInShootList(url: string): boolean {
  return useSyncExternalStore(subscribe, () => ShootListData.has(url));
}

/** Whether `url` is in the shoot list and marked done. */
export function useIsDone(url: string): boolean {
  return useSyncExternalStore(subscribe, () =>
    ShootListData.entries.some((entry) => entry.url === url && entry.done),
  );
}
