import { keepPictures } from '@/platform/keptPictures';
import { PreferenceSaver } from '@/platform/preferenceSaver';
import { Preferences } from '@/platform/preferences';

type Change = { kind: 'add'; url: string } | { kind: 'clear' };

/**
 * The user's favourite poses, kept on the device under one preference key.
 * No write replaces stored favourites that were never read: until the store
 * has been read, additions and clears are kept in memory and recorded, and
 * the first write reads the store again and merges them into what it holds.
 * A write that fails is made again until it lands (see PreferenceSaver).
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

  /** The list that holds the favourites now; an empty one until the load assigns it. */
  static get favouriteBoxWishList(): string[] {
    return (FavouriteBoxData._list ??= []);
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

  /** Empties the list in place and writes it. */
  static async clearFavouriteBox(): Promise<void> {
    FavouriteBoxData.favouriteBoxWishList.length = 0;
    await FavouriteBoxData._changed({ kind: 'clear' });
  }

  private static get _saver(): PreferenceSaver {
    return (FavouriteBoxData._saverInstance ??= new PreferenceSaver(FavouriteBoxData._write));
  }

  private static async _changed(change: Change): Promise<void> {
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
    for (const change of changes) applyChange(list, change);
    FavouriteBoxData._list = list;
    keepPictures('favourites', list);
  }
}

function applyChange(list: string[], change: Change): void {
  if (change.kind === 'clear') list.length = 0;
  else if (!list.includes(change.url)) list.push(change.url);
}
