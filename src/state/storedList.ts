// One list kept on the device under one preference key, for views to follow
// and change. Changes are values: each one is made at once on the list in
// memory and kept until a write has stored it. Every write reads what is
// stored now (another tab may have written meanwhile, or the start-up read
// may have failed), makes this tab's unstored changes on it, and stores the
// result; so no write replaces entries it never read. A write that fails is
// made again until it lands (see PreferenceSaver). The list follows the
// writes of the app's other tabs as they happen. A stored value that cannot
// be read whole is kept under `<key>.backup` before anything replaces it.
import { PreferenceSaver } from '@/platform/preferenceSaver';
import { Preferences } from '@/platform/preferences';

import type { ListState } from './listChanges';
import { noteWriteOutcome } from './storageFull';

/** What a stored text holds, and whether reading it lost or mended anything. */
export type Decoded<E> = { entries: readonly E[]; damaged: boolean };

export type StoredListOptions<E, C> = {
  key: string;
  /** Reads a stored text; never throws, and keeps what it can of a damaged one. */
  decode: (text: string) => Decoded<E>;
  encode: (entries: readonly E[]) => string;
  reduce: (state: ListState<E>, change: C) => ListState<E>;
  /** What the list holds when nothing is stored under its key; empty unless given. */
  firstStart?: readonly E[];
  /** Told the entries each time the list is read or stored. */
  onStored?: (entries: readonly E[]) => void;
};

export type StoredList<E, C> = {
  /** Calls `listener` after each change to the list; returns the way to stop. */
  subscribe: (listener: () => void) => () => void;
  /** The list now, frozen; a new array after each change. */
  getSnapshot: () => readonly E[];
  getState: () => ListState<E>;
  /**
   * Makes `change` at once and starts writing the list, unless `write` is
   * false: then the change is stored with the next write. Completes after
   * the attempts the write started.
   */
  dispatch: (change: C, options?: { write?: boolean }) => Promise<void>;
  /**
   * Reads the stored list, once; changes made before are made on it and
   * written. When the store cannot be had, the next write reads it.
   */
  load: () => Promise<void>;
  /** Whether the stored list has been read: until then the list holds only this run's changes. */
  isRead: () => boolean;
};

/** The key under which a damaged value of `key` is kept before it is replaced. */
export function backupKeyOf(key: string): string {
  return `${key}.backup`;
}

export function createStoredList<E, C>(options: StoredListOptions<E, C>): StoredList<E, C> {
  const { key, decode, encode, reduce, firstStart = [], onStored } = options;
  const listeners = new Set<() => void>();
  /** The list as last read or stored, with the undo state it had then. */
  let settled: ListState<E> = frozen({ entries: [] });
  /** The stored text `settled` was made from; undefined until the first read. */
  let settledText: string | null | undefined;
  /** Whether that text was damaged, so that it is backed up before the next write replaces it. */
  let settledDamaged = false;
  /** This tab's changes that no write has stored yet, in order. */
  let pending: C[] = [];
  let state = settled;
  let loading: Promise<void> | undefined;
  let waitingForStore = false;
  let followingOtherTabs = false;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  /** Makes `text`, as read from the device, what the list stands on. */
  const adopt = (text: string | null) => {
    const read = text === null ? { entries: firstStart, damaged: false } : decode(text);
    settled = { ...settled, entries: read.entries };
    settledText = text;
    settledDamaged = read.damaged;
    if (!followingOtherTabs) followOtherTabs();
  };

  /**
   * The list in memory again: the settled list with the unstored changes
   * made on it. Tells the listeners when the entries changed, and says so.
   */
  const replay = (): boolean => {
    const next = frozen(pending.reduce(reduce, settled));
    const same = sameEntries(next.entries, state.entries);
    state = same ? { ...next, entries: state.entries } : next;
    if (!same) notify();
    return !same;
  };

  const write = async (): Promise<boolean> => {
    const store = await Preferences.getInstance();
    const text = await store.readText(key);
    if (text !== settledText) adopt(text);
    const count = pending.length;
    const next = pending.reduce(reduce, settled);
    if (settledDamaged && text !== null) {
      const backedUp = await store.setText(backupKeyOf(key), text);
      if (backedUp !== 'written') {
        noteWriteOutcome(backedUp);
        return false;
      }
    }
    const encoded = encode(next.entries);
    const outcome = await store.setText(key, encoded);
    noteWriteOutcome(outcome);
    if (outcome !== 'written') {
      // What is stored may have changed under this write: show it, with the changes on it.
      replay();
      return false;
    }
    settled = next;
    settledText = encoded;
    settledDamaged = false;
    pending = pending.slice(count);
    replay();
    onStored?.(next.entries);
    return true;
  };

  const saver = new PreferenceSaver(write);

  function followOtherTabs() {
    followingOtherTabs = true;
    Preferences.onChangedElsewhere(key, (text) => {
      if (text === settledText) return;
      adopt(text);
      replay();
      onStored?.(state.entries);
    });
  }

  const readFirst = async () => {
    waitingForStore = true;
    const store = await Preferences.getInstance().catch(() => null);
    waitingForStore = false;
    if (store && settledText === undefined) {
      adopt(store.getText(key));
      // The list is read now, though its entries may be the same: listeners hear of it.
      if (!replay()) notify();
      onStored?.(state.entries);
    }
    if (pending.length > 0) await saver.request();
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => state.entries,
    getState: () => state,
    isRead: () => settledText !== undefined,
    dispatch(change, { write: writes = true } = {}) {
      const next = frozen(reduce(state, change));
      if (next.entries === state.entries && next.beforeClear === state.beforeClear) {
        return Promise.resolve();
      }
      pending.push(change);
      state = next;
      notify();
      // A change made during the first read is written once that read has landed.
      return writes && !waitingForStore ? saver.request() : Promise.resolve();
    },
    load: () => (loading ??= readFirst()),
  };
}

function sameEntries<E>(a: readonly E[], b: readonly E[]): boolean {
  return a === b || (a.length === b.length && a.every((entry, at) => entry === b[at]));
}

/** `state` with its lists and their entries frozen, so that no holder can change them. */
function frozen<E>(state: ListState<E>): ListState<E> {
  for (const list of [state.entries, state.beforeClear]) {
    if (!list || Object.isFrozen(list)) continue;
    for (const entry of list) if (typeof entry === 'object' && entry !== null) Object.freeze(entry);
    Object.freeze(list);
  }
  return state;
}
