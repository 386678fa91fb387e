import { FavouriteBoxData } from '@/state/FavouriteBoxData';
import { useIsFavourite } from '@/state/useFavouriteBox';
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
  const { showSnackBar } = useSnackBarMessenger();
  const toggle = () => {
    if (!FavouriteBoxData.favouriteBoxWishList.includes(url)) {
      void FavouriteBoxData.renewFavouriteBox(url);
      return;
    }
    const index = FavouriteBoxData.removeFavourite(url);
    showSnackBar(
      undoSnackBar('Pose removed from Favourite Box', () => {
        void FavouriteBoxData.restoreFavourite(url, index);
      }),
    );
  };
  return { isFavourite, toggle };
}
