import { keepPictures } from '@/platform/keptPictures';
import { PreferenceSaver } from '@/platform/preferenceSaver';
import { Preferences } from '@/platform/preferences';

type Change =
  | { kind: 'add'; url: string }
  | { kind: 'clear' }
  | { kind: 'remove'; url: string }
  | { kind: 'restore'; url: string; index: number }
  | { kind: 'undoClear' };

/**
 * The user's favourite poses, kept on the device under one preference key.
 * No write replaces stored favourites that were never read: until the store
 * has been read, additions and clears are kept in memory and recorded, and
 * the first write reads the store again and merges them into what it holds.
 * A write that fails is made again until it lands (see PreferenceSaver).
 * Views follow the list through `subscribe`: every change to it, and the
 * load, tell the listeners.
 */
export class FavouriteBoxData {
  static readonly storageKey = 'FavouriteBoxData';
  static readonly firstStartEntry = 'Please Share Our App To Your Friends & Family';

  private static _list: string[] | undefined;
  /** Set while the start-up load waits for the store. */
  private static _loading = false;
  /** Set once the stored favourites have been read into the list. */
  private static _storeRead = false;
  /** Additions and clears made before the store was read, in order. */
  private static _unreadChanges: Change[] = [];
  private static _saverInstance: PreferenceSaver | undefined;
  /** The list as it was before the last clear, until that clear is undone. */
  private static _beforeClear: string[] | undefined;
  private static _listeners = new Set<() => void>();
  private static _version = 0;

  /** The list that holds the favourites now; an empty one until the load assigns it. */
  static get favouriteBoxWishList(): string[] {
    return (FavouriteBoxData._list ??= []);
  }

  /** Counts the changes to the list; it grows with each one. */
  static get version(): number {
    return FavouriteBoxData._version;
  }

  /** Whether the stored list has been read: until then the list holds only this run's changes. */
  static get isLoaded(): boolean {
    return FavouriteBoxData._storeRead;
  }

  /** Calls `listener` after each change to the list; returns the way to stop. */
  static subscribe(listener: () => void): () => void {
    FavouriteBoxData._listeners.add(listener);
    return () => FavouriteBoxData._listeners.delete(listener);
  }

  /**
   * Reads the stored favourites into `favouriteBoxWishList`; on the first start
   * the list holds the one sharing line. Additions and clears made while the
   * read is in flight are applied to the loaded list, in order, and written.
   * When the store cannot be had, the list stays as it was and the next write
   * reads the store again. Rejects, leaving the list as it was, when the store
   * holds something other than a list.
   */
  static async getFavouriteBox(): Promise<void> {
    FavouriteBoxData._loading = true;
    const store = await Preferences.getInstance().catch(() => null);
    FavouriteBoxData._loading = false;
    const changedMeanwhile = FavouriteBoxData._unreadChanges.length > 0;
    try {
      if (store && !FavouriteBoxData._storeRead) FavouriteBoxData._readStore(store);
    } finally {
      if (changedMeanwhile) void FavouriteBoxData._saver.request();
    }
  }

  /** Appends `url` when the list lacks it and writes the whole list. */
  static async renewFavouriteBox(url: string): Promise<void> {
    const list = FavouriteBoxData.favouriteBoxWishList;
    if (list.includes(url)) return;
    list.push(url);
    await FavouriteBoxData._changed({ kind: 'add', url });
  }

  /** Empties the list in place and writes it; `undoClearFavouriteBox` brings it back. */
  static async clearFavouriteBox(): Promise<void> {
    const list = FavouriteBoxData.favouriteBoxWishList;
    FavouriteBoxData._beforeClear = [...list];
    list.length = 0;
    await FavouriteBoxData._changed({ kind: 'clear' });
  }

  /**
   * Takes `url` out of the list at once and starts writing the list. Returns
   * the place it held, for `restoreFavourite`, or −1 when it was not there.
   */
  static removeFavourite(url: string): number {
    const list = FavouriteBoxData.favouriteBoxWishList;
    const index = list.indexOf(url);
    if (index < 0) return index;
    removeAll(list, url);
    void FavouriteBoxData._changed({ kind: 'remove', url });
    return index;
  }

  /** Puts `url` back at `index` (or last, when the list is shorter) unless it is there, and writes. */
  static async restoreFavourite(url: string, index: number): Promise<void> {
    const list = FavouriteBoxData.favouriteBoxWishList;
    if (list.includes(url)) return;
    insertAt(list, url, index);
    await FavouriteBoxData._changed({ kind: 'restore', url, index });
  }

  /**
   * Brings back the list as it was before the last clear, in its order, with
   * what was added since after it, and writes it. Does nothing when there is
   * no clear to undo.
   */
  static async undoClearFavouriteBox(): Promise<void> {
    const before = FavouriteBoxData._beforeClear;
    if (!before) return;
    FavouriteBoxData._beforeClear = undefined;
    restoreCleared(FavouriteBoxData.favouriteBoxWishList, before);
    await FavouriteBoxData._changed({ kind: 'undoClear' });
  }

  private static get _saver(): PreferenceSaver {
    return (FavouriteBoxData._saverInstance ??= new PreferenceSaver(FavouriteBoxData._write));
  }

  private static _notify(): void {
    FavouriteBoxData._version += 1;
    for (const listener of [...FavouriteBoxData._listeners]) listener();
  }

  private static async _changed(change: Change): Promise<void> {
    FavouriteBoxData._notify();
    if (!FavouriteBoxData._storeRead) FavouriteBoxData._unreadChanges.push(change);
    // A change made during the load is written once the load has read the store.
    if (!FavouriteBoxData._loading) await FavouriteBoxData._saver.request();
  }

  /** Writes the whole list, after reading the store into it if that has not happened yet. */
  private static async _write(): Promise<boolean> {
    const store = await Preferences.getInstance();
    if (!FavouriteBoxData._storeRead) {
      try {
        FavouriteBoxData._readStore(store);
      } catch {
        // Nothing of the stored value can be kept: the list in memory replaces it.
      }
    }
    const list = FavouriteBoxData.favouriteBoxWishList;
    const written = await store.setStringList(FavouriteBoxData.storageKey, list);
    if (written) keepPictures('favourites', list);
    return written;
  }

  /**
   * Makes the stored list, with the changes made before this read applied in
   * order, the new `favouriteBoxWishList`. When the stored value is not a list
   * it throws and the list stays as it was: it already holds those changes.
   */
  private static _readStore(store: Preferences): void {
    const changes = FavouriteBoxData._unreadChanges;
    FavouriteBoxData._unreadChanges = [];
    FavouriteBoxData._storeRead = true;
    const list = store.getStringList(FavouriteBoxData.storageKey) ?? [
      FavouriteBoxData.firstStartEntry,
    ];
    const beforeClear = applyChanges(list, changes);
    // Undoing a clear made before this read brings back the stored entries too.
    if (beforeClear && FavouriteBoxData._beforeClear) FavouriteBoxData._beforeClear = beforeClear;
    FavouriteBoxData._list = list;
    keepPictures('favourites', list);
    FavouriteBoxData._notify();
  }
}

/** Applies `changes` to `list` in order; returns the list as it was before the last clear, if one is still undoable. */
function applyChanges(list: string[], changes: readonly Change[]): string[] | undefined {
  let beforeClear: string[] | undefined;
  for (const change of changes) {
    switch (change.kind) {
      case 'add':
        if (!list.includes(change.url)) list.push(change.url);
        break;
      case 'clear':
        beforeClear = [...list];
        list.length = 0;
        break;
      case 'remove':
        removeAll(list, change.url);
        break;
      case 'restore':
        if (!list.includes(change.url)) insertAt(list, change.url, change.index);
        break;
      case 'undoClear':
        if (beforeClear) restoreCleared(list, beforeClear);
        beforeClear = undefined;
        break;
    }
  }
  return beforeClear;
}

function removeAll(list: string[], url: string): void {
  for (let at = list.length - 1; at >= 0; at--) if (list[at] === url) list.splice(at, 1);
}

function insertAt(list: string[], url: string, index: number): void {
  list.splice(Math.min(Math.max(index, 0), list.length), 0, url);
}

/** Makes `list`, in place, the cleared entries `before` followed by what it holds now that they lack. */
function restoreCleared(list: string[], before: readonly string[]): void {
  const since = list.filter((url) => !before.includes(url));
  list.splice(0, list.length, ...before, ...since);
}
