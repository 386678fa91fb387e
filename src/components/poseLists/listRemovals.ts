// Taking a pose out of the favourites or the shoot list, each with the snack
// bar whose "Undo" puts it back at its place.
import { FavouriteBoxData } from '@/state/FavouriteBoxData';
import { ShootListData } from '@/state/ShootListData';
import { type SnackBar } from '@/ui/SnackBarMessenger';

import { undoSnackBar } from './undoSnackBar';

export type ShowSnackBar = (bar: SnackBar) => void;

/** Takes `url` out of the favourites, with a snack bar whose "Undo" puts it back at its place. */
export function removeFromFavourites(url: string, showSnackBar: ShowSnackBar): void {
  const index = FavouriteBoxData.removeFavourite(url);
  showSnackBar(
    undoSnackBar('Pose removed from Favourite Box', () => {
      void FavouriteBoxData.restoreFavourite(url, index);
    }),
  );
}

/** Takes `url` out of the shoot list, with a snack bar whose "Undo" puts it back at its place. */
export function removeFromShootList(url: string, showSnackBar: ShowSnackBar): void {
  const removed = ShootListData.remove(url);
  if (!removed) return;
  showSnackBar(
    undoSnackBar('Pose removed from shoot list', () =>
      ShootListData.restore(removed.entry, removed.index),
    ),
  );
}
