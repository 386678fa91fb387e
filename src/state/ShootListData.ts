import { keepPictures } from '@/platform/keptPictures';
import { PreferenceSaver } from '@/platform/preferenceSaver';
import { Preferences } from '@/platform/preferences';

import {
  applyShootListChange,
  nextNotDone,
  noteOf,
  type ShootListChange,
  type ShootListEntries,
  type ShootListEntry,
  type ShootListState,
  withoutRepeats,
} from './shootListChanges';

export type { ShootListEntries, ShootListEntry } from './shootListChanges';
export { kNoteMaxLength } from './shootListChanges';

/**
 * The poses picked for one shoot, in the user's order, each with its done
 * mark, kept on the device under one preference key as a JSON list of
 * `{ "url": string, "done": boolean, "note"?: string }`. A pose is in it at most once; a new
 * one goes last. As with the favourites, no write replaces a stored list that
 * was never read: until the store has been read, changes are kept in memory
 * and recorded, and the first write reads the store again and makes them on
 * what it holds. A write that fails is made again until it lands. The stored
 * list is read when the list is first watched or changed.
 */
export class ShootListData {
  static readonly storageKey = 'ShootList';

  private static _state: ShootListState = { entries: [] };
  private static _loading: Promise<void> | undefined;
  /** Set while the load waits for the store. */
  private static _waitingForStore = false;
  private static _storeRead = false;
  /** Changes made before the store was read, in order. */
  private static _unreadChanges: ShootListChange[] = [];
  private static _listeners = new Set<() => void>();
  private static _saverInstance: PreferenceSaver | undefined;

  /** The list now; a new object after each change. */
  static get entries(): ShootListEntries {
    return ShootListData._state.entries;
  }

  /** Whether the stored list has been read: until then the list holds only this run's changes. */
  static get isLoaded(): boolean {
    return ShootListData._storeRead;
  }

  /** Calls `listener` after each change to the list, and reads the stored list if not yet done. */
  static subscribe(listener: () => void): () => void {
    ShootListData._listeners.add(listener);
    void ShootListData.load();
    return () => ShootListData._listeners.delete(listener);
  }

  /**
   * Reads the stored list, once; changes made meanwhile are made on it and
   * written. When the store cannot be had, the next write reads it.
   */
  static load(): Promise<void> {
    return (ShootListData._loading ??= ShootListData._load());
  }

  static has(url: string): boolean {
    return ShootListData.entries.some((entry) => entry.url === url);
  }

  /** The pose to go on to once `url` is done: the next not done after it, else before it. */
  static nextNotDone(url: string): string | undefined {
    return nextNotDone(ShootListData.entries, url);
  }

  /** Puts `url` last, unless it is in the list. */
  static add(url: string): void {
    ShootListData._change({ kind: 'add', url });
  }

  /** Puts the poses of `entries` that the list lacks last, in their order. */
  static append(entries: ShootListEntries): void {
    ShootListData._change({ kind: 'append', entries });
  }

  /** Makes `entries` the list; returns the list it replaced, which `replace` can bring back. */
  static replace(entries: ShootListEntries): ShootListEntries {
    const before = ShootListData.entries;
    ShootListData._change({ kind: 'replace', entries });
    return before;
  }

  /** Takes `url` out; returns its entry and place, for `restore`, or undefined when it was not there. */
  static remove(url: string): { entry: ShootListEntry; index: number } | undefined {
    const index = ShootListData.entries.findIndex((entry) => entry.url === url);
    if (index < 0) return undefined;
    const entry = ShootListData.entries[index];
    ShootListData._change({ kind: 'remove', url });
    return { entry, index };
  }

  /** Puts `entry` back at `index` (or last, when the list is shorter), unless its pose is there. */
  static restore(entry: ShootListEntry, index: number): void {
    ShootListData._change({ kind: 'restore', entry, index });
  }

  static setDone(url: string, done: boolean): void {
    ShootListData._change({ kind: 'setDone', url, done });
  }

  /** Gives `url` the note that `text` makes (see `noteOf`); an empty text takes its note away. */
  static setNote(url: string, text: string): void {
    ShootListData._change({ kind: 'setNote', url, note: text });
  }

  /** Moves `url` by `offset` places (−1 is up); a move past either end does nothing. */
  static move(url: string, offset: number): void {
    ShootListData._change({ kind: 'move', url, offset });
  }

  /**
   * Puts `url` at `index` (kept inside the list), the poses between moving
   * one place to make room: one change, one write, however far it goes.
   */
  static moveTo(url: string, index: number): void {
    ShootListData._change({ kind: 'moveTo', url, index });
  }

  /** Marks every pose not done. */
  static reset(): void {
    ShootListData._change({ kind: 'reset' });
  }

  /** Empties the list; `undoClear` brings it back. */
  static clear(): void {
    ShootListData._change({ kind: 'clear' });
  }

  /** Brings back the list as it was before the last clear, with what was added since after it. */
  static undoClear(): void {
    ShootListData._change({ kind: 'undoClear' });
  }

  private static get _saver(): PreferenceSaver {
    return (ShootListData._saverInstance ??= new PreferenceSaver(ShootListData._write));
  }

  private static _change(change: ShootListChange): void {
    const before = ShootListData._state;
    const after = applyShootListChange(before, change);
    if (after.entries === before.entries && after.beforeClear === before.beforeClear) return;
    ShootListData._state = after;
    if (!ShootListData._storeRead) ShootListData._unreadChanges.push(change);
    ShootListData._notify();
    // A change made during the load is written once the load has read the store.
    if (!ShootListData._waitingForStore) void ShootListData._saver.request();
  }

  private static _notify(): void {
    for (const listener of [...ShootListData._listeners]) listener();
  }

  private static async _load(): Promise<void> {
    ShootListData._waitingForStore = true;
    const store = await Preferences.getInstance().catch(() => null);
    ShootListData._waitingForStore = false;
    const changedMeanwhile = ShootListData._unreadChanges.length > 0;
    if (store && !ShootListData._storeRead) ShootListData._readStore(store);
    if (changedMeanwhile) void ShootListData._saver.request();
  }

  /** Writes the whole list, after reading the store into it if that has not happened yet. */
  private static async _write(): Promise<boolean> {
    const store = await Preferences.getInstance();
    if (!ShootListData._storeRead) ShootListData._readStore(store);
    const entries = ShootListData.entries;
    const written = await store.setList(ShootListData.storageKey, entries);
    if (written) keepShootListPictures(entries);
    return written;
  }

  /** Makes the stored list, with the changes made before this read made on it, the list. */
  private static _readStore(store: Preferences): void {
    const changes = ShootListData._unreadChanges;
    ShootListData._unreadChanges = [];
    ShootListData._storeRead = true;
    const stored = withoutRepeats(store.getListOf(ShootListData.storageKey, readEntry) ?? []);
    let state: ShootListState = { entries: stored };
    for (const change of changes) state = applyShootListChange(state, change);
    ShootListData._state = state;
    keepShootListPictures(state.entries);
    ShootListData._notify();
  }
}

function keepShootListPictures(entries: ShootListEntries): void {
  keepPictures(
    'shootList',
    entries.map((entry) => entry.url),
  );
}

/**
 * A stored entry; a pose without a readable done mark is kept, not done, and
 * one without a readable note is kept without one.
 */
function readEntry(value: unknown): ShootListEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { url, done, note } = value as { url?: unknown; done?: unknown; note?: unknown };
  if (typeof url !== 'string' || url === '') return undefined;
  const readNote = typeof note === 'string' ? noteOf(note) : undefined;
  return readNote === undefined
    ? { url, done: done === true }
    : { url, done: done === true, note: readNote };
}
