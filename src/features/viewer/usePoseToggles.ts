// The viewer's buttons for the pose shown: its heart, its place in the shoot
// list and, in a viewer of the shoot list, its done mark. Each follows its
// store at once, wherever the store was changed.
import { shootListTitle } from '@/poses/poseCategories';
import { useIsDone, useShootListActions } from '@/state/useShootList';
import { useFavouriteToggle } from '@/features/poseList/useFavouriteToggle';
import { useShootListToggle } from '@/features/shootList/useShootListToggle';

export type PoseToggles = {
  favourite: boolean;
  inShootList: boolean;
  done: boolean;
  /** Adds the pose to the favourites, or takes it out with "Undo". */
  onFavourite: () => void;
  /** Puts the pose last in the shoot list, or takes it out with "Undo". */
  onShootList: () => void;
  /** Present in a viewer of the shoot list: marks the pose done, or not done. */
  onMarkDone?: () => void;
};

type PoseTogglesOptions = {
  /** The title of the list the viewer shows. */
  title: string;
  url: string;
  /** Called with the pose to go on to once the pose is marked done, if one is not done. */
  onDone: (next: string) => void;
};

export function usePoseToggles({ title, url, onDone }: PoseTogglesOptions): PoseToggles {
  const { isFavourite, toggle: onFavourite } = useFavouriteToggle(url);
  const { inShootList, toggle: onShootList } = useShootListToggle(url);
  const done = useIsDone(url);
  const { setDone, nextNotDone } = useShootListActions();
  const onMarkDone = () => {
    setDone(url, !done);
    const next = done ? undefined : nextNotDone(url);
    if (next !== undefined) onDone(next);
  };
  return {
    favourite: isFavourite,
    inShootList,
    done,
    onFavourite,
    onShootList,
    onMarkDone: title === shootListTitle ? onMarkDone : undefined,
  };
}
