import { keepPictures } from '@/platform/keptPictures';

import {
  applyShootListChange,
  nextNotDone,
  noteOf,
  type ShootListChange,
  type ShootListEntries,
  type ShootListEntry,
  shootListEntryKind,
} from './shootListChanges';
import { createStoredList } from './storedList';
import { decodeStoredList } from './storedText';

export type { ShootListEntries, ShootListEntry } from './shootListChanges';
export { kNoteMaxLength } from './shootListChanges';

const storageKey = 'ShootList';

const shootList = createStoredList<ShootListEntry, ShootListChange>({
  key: storageKey,
  decode: (text) =>
    decodeStoredList(storageKey, text, {
      read: readEntry,
      exact: isStoredEntry,
      urlOf: shootListEntryKind.urlOf,
    }),
  encode: (entries) => JSON.stringify(entries),
  reduce: applyShootListChange,
  onStored: (entries) =>
    keepPictures(
      'shootList',
      entries.map((entry) => entry.url),
    ),
});

/**
 * The poses picked for one shoot, in the user's order, each with its done
 * mark, kept on the device under "ShootList" as a JSON list of
 * `{ "url": string, "done": boolean, "note"?: string }`, over one stored list (see
 * storedList.ts). A pose is in it at most once; a new one goes last. The
 * stored list is read when the list is first watched or changed.
 */
export class ShootListData {
  static readonly storageKey = storageKey;

  /** The list now, frozen; a new array after each change. */
  static get entries(): ShootListEntries {
    return shootList.getSnapshot();
  }

  /** Whether the stored list has been read: until then the list holds only this run's changes. */
  static get isLoaded(): boolean {
    return shootList.isRead();
  }

  /** Calls `listener` after each change to the list, and reads the stored list if not yet done. */
  static subscribe(listener: () => void): () => void {
    const stop = shootList.subscribe(listener);
    void shootList.load();
    return stop;
  }

  static load(): Promise<void> {
    return shootList.load();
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

  private static _change(change: ShootListChange): void {
    void shootList.dispatch(change);
  }
}

/**
 * A stored entry: a pose with its done mark (a missing or unreadable mark is
 * not done) and its note (an unreadable one is left out), other fields kept
 * as they are; a plain URL, as an older list may hold, is a pose not done.
 */
function readEntry(value: unknown): ShootListEntry | undefined {
  if (typeof value === 'string') {
    return /^https?:\/\//.test(value) ? { url: value, done: false } : undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { url, done, note, ...rest } = value as Record<string, unknown>;
  if (typeof url !== 'string' || url === '') return undefined;
  const readNote = typeof note === 'string' ? noteOf(note) : undefined;
  const entry = { ...rest, url, done: done === true };
  return readNote === undefined ? entry : { ...entry, note: readNote };
}

/** Whether `value` is an entry in the form the list writes it. */
function isStoredEntry(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { url, done, note } = value as Record<string, unknown>;
  return (
    typeof url === 'string' &&
    url !== '' &&
    typeof done === 'boolean' &&
    (note === undefined || (typeof note === 'string' && noteOf(note) === note))
  );
}
