// What the shoot list's own controls do, each with the snack bar that undoes it.
import { ShootListData } from '@/state/ShootListData';
import { type SnackBar } from '@/ui/SnackBarMessenger';
import { undoSnackBar } from '@/components/poseLists/undoSnackBar';

type ShowSnackBar = (bar: SnackBar) => void;

/** Empties the shoot list, with a snack bar whose "Undo" brings it back. */
export function clearShootList(showSnackBar: ShowSnackBar): void {
  ShootListData.clear();
  showSnackBar(undoSnackBar('Shoot list cleared', () => ShootListData.undoClear()));
}

/** Takes every done mark off, with a snack bar whose "Undo" puts them back on the poses still there. */
export function resetShootList(showSnackBar: ShowSnackBar): void {
  const wereDone = ShootListData.entries.filter(({ done }) => done).map(({ url }) => url);
  ShootListData.reset();
  showSnackBar(
    undoSnackBar('Done marks cleared', () => {
      for (const url of wereDone) ShootListData.setDone(url, true);
    }),
  );
}
