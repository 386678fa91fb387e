// What the shoot list's controls do, each with the snack bar that undoes it.
import { ShootListData } from '@/state/ShootListData';
import { type SnackBar } from '@/ui/SnackBarMessenger';
import { undoSnackBar } from '@/features/poseList/poseListSnackBars';

type ShowSnackBar = (bar: SnackBar) => void;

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

/** Empties the shoot list, with a snack bar whose "Undo" brings it back. */
export function clearShootList(showSnackBar: ShowSnackBar): void {
  ShootListData.clear();
  showSnackBar(undoSnackBar('Shoot list cleared', () => ShootListData.undoClear()));
}
