// What the SHARED POSES page's buttons do with the poses of a link, through
// the lists' actions: nothing stored changes until one of them is pressed.
import { type FavouriteActions } from '@/state/useFavourites';
import { type ShootListActions } from '@/state/useShootList';
import { accentGreen, deepTeal } from '@/constants/style';
import { type SharedPose } from '@/poses/sharedPoseList';
import { type SnackBar } from '@/ui/SnackBarMessenger';

type ShowSnackBar = (bar: SnackBar) => void;

function snackBar(content: string, undo?: () => void): SnackBar {
  return {
    content,
    textColor: accentGreen,
    backgroundColor: deepTeal,
    action: undo && { label: 'Undo', onPress: undo },
  };
}

function entriesOf(poses: readonly SharedPose[]) {
  return poses.map(({ url, note }) => (note ? { url, note, done: false } : { url, done: false }));
}

/** Puts the poses that the shoot list lacks after it, in their order, with their notes. */
export function addToShootList(
  poses: readonly SharedPose[],
  shootList: ShootListActions,
  showSnackBar: ShowSnackBar,
): void {
  const before = shootList.entriesNow().length;
  shootList.append(entriesOf(poses));
  const added = shootList.entriesNow().length - before;
  showSnackBar(snackBar(`${added} ${added === 1 ? 'pose' : 'poses'} added to shoot list`));
}

/** Adds the poses that the favourites lack. */
export function addToFavourites(
  poses: readonly SharedPose[],
  favourites: FavouriteActions,
  showSnackBar: ShowSnackBar,
): void {
  for (const { url } of poses) favourites.renewFavouriteBox(url);
  showSnackBar(snackBar('Poses added to favourites'));
}

/** Makes the poses the shoot list, with a snack bar whose "Undo" brings the old list back. */
export function replaceShootList(
  poses: readonly SharedPose[],
  shootList: ShootListActions,
  showSnackBar: ShowSnackBar,
): void {
  const before = shootList.replace(entriesOf(poses));
  showSnackBar(snackBar('Shoot list replaced', () => shootList.replace(before)));
}
