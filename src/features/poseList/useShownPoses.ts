import { useState } from 'react';

import { FavouriteBoxData } from '@/state/FavouriteBoxData';
import { useFavouriteBox } from '@/state/useFavouriteBox';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';

import { undoSnackBar } from '@/components/poseLists/undoSnackBar';
import { openingFor } from '@/components/poseLists/poseListOpening';

/** The favourites view's line of help while it holds no picture. */
export const favouritesHelp = 'Double-tap a pose, or tap its heart, to keep it here.';

export type ShownPoses = {
  poseUrls: string[];
  poseCount: number;
  /** Grows when the shown list changes in place, so that the cards draw again. */
  listVersion: number;
  isFavouriteBox: boolean;
  /** The line of help to show under the header, if any. */
  help?: string;
  /** Empties the favourites, with a snack bar whose "Undo" brings them back. */
  onClearPressed: () => void;
};

/**
 * The list a pose list screen shows, chosen by its title and shuffled once
 * when the screen opens. The favourites view follows the favourites as they
 * change: a pose taken out leaves it, and the count follows.
 */
export function useShownPoses(categoryTitle: string): ShownPoses {
  const [selection] = useState(() => {
    const { poseUrls, isFavouriteBox } = openingFor(categoryTitle);
    return { poseUrls, isFavouriteBox, poseCount: poseUrls.length };
  });
  const favourites = useFavouriteBox();
  const { showSnackBar } = useSnackBarMessenger();
  const onClearPressed = () => {
    void FavouriteBoxData.clearFavouriteBox();
    showSnackBar(
      undoSnackBar('Favourite Box cleared', () => void FavouriteBoxData.undoClearFavouriteBox()),
    );
  };
  if (!selection.isFavouriteBox) return { ...selection, listVersion: 0, onClearPressed };
  const { poseUrls, version } = favourites;
  return {
    poseUrls,
    poseCount: poseUrls.length,
    listVersion: version,
    isFavouriteBox: true,
    help: holdsNoPicture(poseUrls) ? favouritesHelp : undefined,
    onClearPressed,
  };
}

/** Whether the favourites hold nothing but, at most, the first start's sharing line. */
function holdsNoPicture(poseUrls: readonly string[]): boolean {
  return poseUrls.every((entry) => entry === FavouriteBoxData.firstStartEntry);
}
