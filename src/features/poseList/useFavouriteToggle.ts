import { useFavouriteActions, useIsFavourite } from '@/state/useFavourites';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';

import { undoSnackBar } from './poseListSnackBars';

export type FavouriteToggle = {
  isFavourite: boolean;
  /** Adds the pose, or takes it out with a snack bar whose "Undo" puts it back at its place. */
  toggle: () => void;
};

/** The favourite state of `url`, following the favourites, and the one-tap way to change it. */
export function useFavouriteToggle(url: string): FavouriteToggle {
  const isFavourite = useIsFavourite(url);
  const { renewFavouriteBox, removeFavourite, restoreFavourite } = useFavouriteActions();
  const { showSnackBar } = useSnackBarMessenger();
  const toggle = () => {
    if (!isFavourite) {
      renewFavouriteBox(url);
      return;
    }
    const index = removeFavourite(url);
    showSnackBar(
      undoSnackBar('Pose removed from Favourite Box', () => restoreFavourite(url, index)),
    );
  };
  return { isFavourite, toggle };
}
