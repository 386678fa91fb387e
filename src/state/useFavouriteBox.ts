// The favourites for views: each hook re-renders its caller when the list
// changes, wherever the change was made.
import { useSyncExternalStore } from 'react';

import { FavouriteBoxData } from './FavouriteBoxData';

function subscribe(listener: () => void): () => void {
  return FavouriteBoxData.subscribe(listener);
}

function readVersion(): number {
  return FavouriteBoxData.version;
}

export type FavouriteBoxView = {
  /** The list that holds the favourites now; it changes in place. */
  poseUrls: string[];
  /** Grows with each change to the list, for views that must draw again. */
  version: number;
};

/** The favourites list as it stands now. */
export function useFavouriteBox(): FavouriteBoxView {
  const version = useSyncExternalStore(subscribe, readVersion);
  return { poseUrls: FavouriteBoxData.favouriteBoxWishList, version };
}

/** Whether `url` is among the favourites now. */
export function useIsFavourite(url: string): boolean {
  return useSyncExternalStore(subscribe, () => FavouriteBoxData.favouriteBoxWishList.includes(url));
}
