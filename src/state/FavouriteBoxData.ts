import { keepPictures } from '@/platform/keptPictures';

import { applyListChange, type EntryKind, type ListChange } from './listChanges';
import { createStoredList } from './storedList';
import { decodeStoredList } from './storedText';

const storageKey = 'FavouriteBoxData';
const firstStartEntry = 'Please Share Our App To Your Friends & Family';

const urlKind: EntryKind<string> = { urlOf: (url) => url, entryOf: (url) => url };

const favourites = createStoredList<string, ListChange<string>>({
  key: storageKey,
  decode: (text) =>
    decodeStoredList(storageKey, text, {
      read: (value) => (typeof value === 'string' ? value : undefined),
      exact: (value) => typeof value === 'string',
      urlOf: urlKind.urlOf,
    }),
  encode: (urls) => JSON.stringify(urls),
  reduce: (state, change) => applyListChange(state, change, urlKind),
  firstStart: [firstStartEntry],
  onStored: (urls) => keepPictures('favourites', urls),
});

/**
 * The user's favourite poses, kept on the device under "FavouriteBoxData" as
 * a JSON list of URL strings, over one stored list (see storedList.ts): no
 * change is lost to a failed read, a failed write or another tab's write.
 * The list is a frozen array, a new one after each change; views follow it
 * through `subscribe` (the hooks in useFavouriteBox.ts).
 */
export class FavouriteBoxData {
  static readonly storageKey = storageKey;
  static readonly firstStartEntry = firstStartEntry;

  /** The favourites now, in their order; before the load, what was added since the start. */
  static get favouriteBoxWishList(): readonly string[] {
    return favourites.getSnapshot();
  }

  /** Whether the stored list has been read: until then the list holds only this run's changes. */
  static get isLoaded(): boolean {
    return favourites.isRead();
  }

  /** Calls `listener` after each change to the list; returns the way to stop. */
  static subscribe(listener: () => void): () => void {
    return favourites.subscribe(listener);
  }

  /**
   * Reads the stored favourites; on the first start the list holds the one
   * sharing line. Changes made before the read are made on the stored list
   * and written. A stored value that is not a list of strings loads what can
   * be read of it; it is kept under "FavouriteBoxData.backup" before the
   * next write replaces it.
   */
  static getFavouriteBox(): Promise<void> {
    return favourites.load();
  }

  /** Appends `url` when the list lacks it, and writes the list. */
  static renewFavouriteBox(url: string): Promise<void> {
    return favourites.dispatch({ kind: 'add', url });
  }

  /** Empties the list and writes it; `undoClearFavouriteBox` brings it back. */
  static clearFavouriteBox(): Promise<void> {
    return favourites.dispatch({ kind: 'clear' });
  }

  /**
   * Takes `url` out of the list at once and starts writing the list. Returns
   * the place it held, for `restoreFavourite`, or −1 when it was not there.
   */
  static removeFavourite(url: string): number {
    const index = favourites.getSnapshot().indexOf(url);
    if (index >= 0) void favourites.dispatch({ kind: 'remove', url });
    return index;
  }

  /** Puts `url` back at `index` (or last, when the list is shorter) unless it is there, and writes. */
  static restoreFavourite(url: string, index: number): Promise<void> {
    return favourites.dispatch({ kind: 'restore', entry: url, index });
  }

  /**
   * Brings back the list as it was before the last clear, in its order, with
   * what was added since after it, and writes it. Does nothing when there is
   * no clear to undo.
   */
  static undoClearFavouriteBox(): Promise<void> {
    return favourites.dispatch({ kind: 'undoClear' });
  }

  /**
   * Puts the favourites into the order `shuffle` gives a copy of them, as the
   * favourites view does each time it opens, and returns them; the order is
   * stored with the next write.
   */
  static shuffleFavouriteBox(shuffle: (urls: string[]) => void): readonly string[] {
    const urls = [...favourites.getSnapshot()];
    shuffle(urls);
    void favourites.dispatch({ kind: 'order', urls }, { write: false });
    return favourites.getSnapshot();
  }
}
