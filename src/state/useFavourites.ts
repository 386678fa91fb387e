// The favourites for views: each hook re-renders its caller when the list
// changes, wherever the change was made (this tab or another), and the
// actions are the one way views change it.
import { useSyncExternalStore } from 'react';

import { FavouriteBoxData } from './FavouriteBoxData';

function subscribe(listener: () => void): () => void {
  return FavouriteBoxData.subscribe(listener);
}

function readList(): readonly string[] {
  return FavouriteBoxData.favouriteBoxWishList;
}

/** The favourites now, in their order: a frozen array, a new one after each change. */
export function useFavourites(): readonly string[] {
  return useSyncExternalStore(subscribe, readList);
}

/** The one entry of the favourites on the first start: a line asking to share the app. */
export const firstStartEntry = FavouriteBoxData.firstStartEntry;

/** Whether the stored favourites have been read: until then they hold only this run's changes. */
export function useFavouritesRead(): boolean {
  return useSyncExternalStore(subscribe, () => FavouriteBoxData.isLoaded);
}

/** Whether `url` is among the favourites now. */
export function useIsFavourite(url: string): boolean {
  return useSyncExternalStore(subscribe, () => FavouriteBoxData.favouriteBoxWishList.includes(url));
}

const actions = {
  /** Whether `url` is among the favourites now, for a handler. */
  isFavourite: (url: string) => FavouriteBoxData.favouriteBoxWishList.includes(url),
  renewFavouriteBox: (url: string) => void FavouriteBoxData.renewFavouriteBox(url),
  removeFavourite: (url: string) => FavouriteBoxData.removeFavourite(url),
  restoreFavourite: (url: string, index: number) =>
    void FavouriteBoxData.restoreFavourite(url, index),
  clearFavouriteBox: () => void FavouriteBoxData.clearFavouriteBox(),
  undoClearFavouriteBox: () => void FavouriteBoxData.undoClearFavouriteBox(),
};

export type FavouriteActions = typeof actions;

/** The ways a view changes the favourites; the same functions on every render. */
export function useFavouriteActions(): FavouriteActions {
  return actions;
}
