// What the SHARED POSES page's buttons do with the poses of a link: nothing
// stored changes until one of them is pressed.
import { FavouriteBoxData } from '@/state/FavouriteBoxData';
import { ShootListData } from '@/state/ShootListData';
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
export function addToShootList(poses: readonly SharedPose[], showSnackBar: ShowSnackBar): void {
  const before = ShootListData.entries.length;
  ShootListData.append(entriesOf(poses));
  const added = ShootListData.entries.length - before;
  showSnackBar(snackBar(`${added} ${added === 1 ? 'pose' : 'poses'} added to shoot list`));
}

/** Adds the poses that the favourites lack. */
export function addToFavourites(poses: readonly SharedPose[], showSnackBar: ShowSnackBar): void {
  for (const { url } of poses) void FavouriteBoxData.renewFavouriteBox(url);
  showSnackBar(snackBar('Poses added to favourites'));
}

/** Makes the poses the shoot list, with a snack bar whose "Undo" brings the old list back. */
export function replaceShootList(poses: readonly SharedPose[], showSnackBar: ShowSnackBar): void {
  const before = ShootListData.replace(entriesOf(poses));
  showSnackBar(snackBar('Shoot list replaced', () => ShootListData.replace(before)));
}
