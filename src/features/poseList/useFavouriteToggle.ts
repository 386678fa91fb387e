import { useCallback } from 'react';

import { useFavouriteActions, useIsFavourite } from '@/state/useFavourites';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';

import { undoSnackBar } from './poseListSnackBars';

export type FavouriteToggle = {
  isFavourite: boolean;
  /** Adds the pose, or takes it out with a snack bar whose "Undo" puts it back at its place. */
  toggle: () => void;
};

/** Takes a pose out of the favourites, with a snack bar whose "Undo" puts it back at its place. */
export function useRemoveFavourite(): (url: string) => void {
  const { removeFavourite, restoreFavourite } = useFavouriteActions();
  const { showSnackBar } = useSnackBarMessenger();
  return useCallback(
    (url) => {
      const index = removeFavourite(url);
      if (index < 0) return;
      showSnackBar(
        undoSnackBar('Pose removed from Favourite Box', () => restoreFavourite(url, index)),
      );
    },
    [removeFavourite, restoreFavourite, showSnackBar],
  );
}

/** The favourite state of `url`, following the favourites, and the one-tap way to change it. */
export function useFavouriteToggle(url: string): FavouriteToggle {
  const isFavourite = useIsFavourite(url);
  const { renewFavouriteBox } = useFavouriteActions();
  const remove = useRemoveFavourite();
  const toggle = () => (isFavourite ? remove(url) : renewFavouriteBox(url));
  return { isFavourite, toggle };
}
