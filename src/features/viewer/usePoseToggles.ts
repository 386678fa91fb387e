// The viewer's buttons for the pose shown: its heart, its place in the shoot
// list and, in a viewer of the shoot list, its done mark. Each follows its
// store at once, wherever the store was changed.
import { poseListTitled, shootListId } from '@/state/lists';
import { useIsDone, useShootListActions } from '@/state/useShootList';
import { useListToggle } from '@/components/poseCard/useListToggle';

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
  const { on: favourite, toggle: onFavourite } = useListToggle('favourites', url);
  const { on: inShootList, toggle: onShootList } = useListToggle('shootList', url);
  const done = useIsDone(url);
  const { setDone, nextNotDone } = useShootListActions();
  const onMarkDone = () => {
    setDone(url, !done);
    const next = done ? undefined : nextNotDone(url);
    if (next !== undefined) onDone(next);
  };
  return {
    favourite,
    inShootList,
    done,
    onFavourite,
    onShootList,
    onMarkDone: poseListTitled(title)?.id === shootListId ? onMarkDone : undefined,
  };
}
