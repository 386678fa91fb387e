import { useState } from 'react';

import { firstStartEntry, useFavouriteActions, useFavourites } from '@/state/useFavourites';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';

import { undoSnackBar } from '@/components/poseLists/undoSnackBar';
import { openingFor } from '@/components/poseLists/poseListOpening';

/** The favourites view's line of help while it holds no picture. */
export const favouritesHelp = 'Double-tap a pose, or tap its heart, to keep it here.';

export type ShownPoses = {
  poseUrls: readonly string[];
  poseCount: number;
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
  const poseUrls = useFavourites();
  const { clearFavouriteBox, undoClearFavouriteBox } = useFavouriteActions();
  const { showSnackBar } = useSnackBarMessenger();
  const onClearPressed = () => {
    clearFavouriteBox();
    showSnackBar(undoSnackBar('Favourite Box cleared', undoClearFavouriteBox));
  };
  if (!selection.isFavouriteBox) return { ...selection, onClearPressed };
  return {
    poseUrls,
    poseCount: poseUrls.length,
    isFavouriteBox: true,
    help: holdsNoPicture(poseUrls) ? favouritesHelp : undefined,
    onClearPressed,
  };
}

/** Whether the favourites hold nothing but, at most, the first start's sharing line. */
function holdsNoPicture(poseUrls: readonly string[]): boolean {
  return poseUrls.every((entry) => entry === firstStartEntry);
}
