// The shoot list for views: each hook re-renders its caller when the list
// changes, wherever the change was made (this tab or another), and the
// actions are the one way views change it.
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
  lastRead = { entries, urls: same ? lastRead.urls : Object.freeze(urls) };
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

/** Whether the stored shoot list has been read (watching it reads it): until then it holds only this run's changes. */
export function useShootListRead(): boolean {
  return useSyncExternalStore(subscribe, () => ShootListData.isLoaded);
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

const actions = {
  add: (url: string) => ShootListData.add(url),
  append: (entries: ShootListEntries) => ShootListData.append(entries),
  replace: (entries: ShootListEntries) => ShootListData.replace(entries),
  /** Reads the stored list, once; settles when the read is over, whether or not it could be had. */
  load: () => ShootListData.load(),
  remove: (url: string) => ShootListData.remove(url),
  restore: (...args: Parameters<typeof ShootListData.restore>) => ShootListData.restore(...args),
  setDone: (url: string, done: boolean) => ShootListData.setDone(url, done),
  setNote: (url: string, text: string) => ShootListData.setNote(url, text),
  move: (url: string, offset: number) => ShootListData.move(url, offset),
  moveTo: (url: string, index: number) => ShootListData.moveTo(url, index),
  reset: () => ShootListData.reset(),
  clear: () => ShootListData.clear(),
  undoClear: () => ShootListData.undoClear(),
  nextNotDone: (url: string) => ShootListData.nextNotDone(url),
  has: (url: string) => ShootListData.has(url),
  /** The list as it is now, for a handler that reads it right after a change. */
  entriesNow: () => ShootListData.entries,
};

export type ShootListActions = typeof actions;

/** The ways a view changes the shoot list (and asks it what comes next); the same functions on every render. */
export function useShootListActions(): ShootListActions {
  return actions;
}
