import { Preferences } from '@/platform/preferences';

type EarlyChange = { kind: 'add'; url: string } | { kind: 'clear' };

/** The user's favourite poses, kept on the device under one preference key. */
export class FavouriteBoxData {
  static readonly storageKey = 'FavouriteBoxData';
  static readonly firstStartEntry = 'Please Share Our App To Your Friends & Family';

  private static _list: string[] | undefined;
  /** Set while the stored favourites are being read. */
  private static _loading = false;
  /** Changes made while the load is in flight, replayed onto the loaded list. */
  private static _earlyChanges: EarlyChange[] = [];

  /** The list that holds the favourites now; an empty one until the load assigns it. */
  static get favouriteBoxWishList(): string[] {
    return (FavouriteBoxData._list ??= []);
  }

  /**
   * Reads the stored favourites into `favouriteBoxWishList`; on the first start
   * the list holds the one sharing line. Additions and clears made while the
   * read is in flight are applied to the loaded list, in order, and written.
   * Rejects, leaving the list as it was, when the store cannot be had or holds
   * something other than a list of strings.
   */
  static async getFavouriteBox(): Promise<void> {
    FavouriteBoxData._loading = true;
    try {
      const store = await Preferences.getInstance();
      const list = store.getStringList(FavouriteBoxData.storageKey) ?? [
        FavouriteBoxData.firstStartEntry,
      ];
      const early = FavouriteBoxData._takeEarlyChanges();
      for (const change of early) applyChange(list, change);
      FavouriteBoxData._list = list;
      if (early.length > 0) void store.setStringList(FavouriteBoxData.storageKey, list);
    } catch (error) {
      // The early changes already stand in the list kept in memory: store that.
      if (FavouriteBoxData._takeEarlyChanges().length > 0) void FavouriteBoxData._write();
      throw error;
    }
  }

  /** Appends `url` when the list lacks it and writes the whole list. */
  static async renewFavouriteBox(url: string): Promise<void> {
    const list = FavouriteBoxData.favouriteBoxWishList;
    if (list.includes(url)) return;
    list.push(url);
    await FavouriteBoxData._persist({ kind: 'add', url });
  }

  /** Empties the list in place and writes it. */
  static async clearFavouriteBox(): Promise<void> {
    FavouriteBoxData.favouriteBoxWishList.length = 0;
    await FavouriteBoxData._persist({ kind: 'clear' });
  }

  private static async _persist(change: EarlyChange): Promise<void> {
    if (FavouriteBoxData._loading) FavouriteBoxData._earlyChanges.push(change);
    else await FavouriteBoxData._write();
  }

  private static async _write(): Promise<void> {
    const store = await Preferences.getInstance();
    void store.setStringList(FavouriteBoxData.storageKey, FavouriteBoxData.favouriteBoxWishList);
  }

  private static _takeEarlyChanges(): EarlyChange[] {
    const early = FavouriteBoxData._earlyChanges;
    FavouriteBoxData._earlyChanges = [];
    FavouriteBoxData._loading = false;
    return early;
  }
}

function applyChange(list: string[], change: EarlyChange): void {
  if (change.kind === 'clear') list.length = 0;
  else if (!list.includes(change.url)) list.push(change.url);
}
