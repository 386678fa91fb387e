// Taking a pose out of the favourites or the shoot list, each with the snack
// bar whose "Undo" puts it back at its place.
import { useMemo } from 'react';

import { useFavouriteActions } from '@/state/useFavourites';
import { useShootListActions } from '@/state/useShootList';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';

import { undoSnackBar } from './undoSnackBar';

export type ListRemovals = {
  /** Takes `url` out of the favourites, with a snack bar whose "Undo" puts it back at its place. */
  removeFromFavourites: (url: string) => void;
  /** Takes `url` out of the shoot list, with a snack bar whose "Undo" puts it back at its place. */
  removeFromShootList: (url: string) => void;
};

/** The removals, with their snack bars in the messenger of the caller; the same while it is. */
export function useListRemovals(): ListRemovals {
  const favourites = useFavouriteActions();
  const shootList = useShootListActions();
  const { showSnackBar } = useSnackBarMessenger();
  return useMemo(
    () => ({
      removeFromFavourites: (url) => {
        const index = favourites.removeFavourite(url);
        showSnackBar(
          undoSnackBar('Pose removed from Favourite Box', () =>
            favourites.restoreFavourite(url, index),
          ),
        );
      },
      removeFromShootList: (url) => {
        const removed = shootList.remove(url);
        if (!removed) return;
        showSnackBar(
          undoSnackBar('Pose removed from shoot list', () =>
            shootList.restore(removed.entry, removed.index),
          ),
        );
      },
    }),
    [favourites, shootList, showSnackBar],
  );
}
