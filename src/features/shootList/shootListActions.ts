// What the shoot list's controls do, each with the snack bar that undoes it.
import { useShootListActions } from '@/state/useShootList';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';
import { undoSnackBar } from '@/features/poseList/poseListSnackBars';

export type UndoableShootListActions = {
  /** Takes `url` out of the shoot list, with a snack bar whose "Undo" puts it back at its place. */
  removeFromShootList: (url: string) => void;
  /** Empties the shoot list, with a snack bar whose "Undo" brings it back. */
  clearShootList: () => void;
};

export function useUndoableShootListActions(): UndoableShootListActions {
  const { remove, restore, clear, undoClear } = useShootListActions();
  const { showSnackBar } = useSnackBarMessenger();
  return {
    removeFromShootList: (url) => {
      const removed = remove(url);
      if (!removed) return;
      showSnackBar(
        undoSnackBar('Pose removed from shoot list', () => restore(removed.entry, removed.index)),
      );
    },
    clearShootList: () => {
      clear();
      showSnackBar(undoSnackBar('Shoot list cleared', undoClear));
    },
  };
}
