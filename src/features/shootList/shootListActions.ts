// What the shoot list's own controls do, through the list's actions, each
// with the snack bar that undoes it.
import { type ShootListActions } from '@/state/useShootList';
import { type SnackBar } from '@/ui/SnackBarMessenger';
import { undoSnackBar } from '@/components/poseLists/undoSnackBar';

type ShowSnackBar = (bar: SnackBar) => void;

/** Empties the shoot list, with a snack bar whose "Undo" brings it back. */
export function clearShootList(shootList: ShootListActions, showSnackBar: ShowSnackBar): void {
  shootList.clear();
  showSnackBar(undoSnackBar('Shoot list cleared', shootList.undoClear));
}

/** Takes every done mark off, with a snack bar whose "Undo" puts them back on the poses still there. */
export function resetShootList(shootList: ShootListActions, showSnackBar: ShowSnackBar): void {
  const wereDone = shootList
    .entriesNow()
    .filter(({ done }) => done)
    .map(({ url }) => url);
  shootList.reset();
  showSnackBar(
    undoSnackBar('Done marks cleared', () => {
      for (const url of wereDone) shootList.setDone(url, true);
    }),
  );
}
