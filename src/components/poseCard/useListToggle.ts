// The one-tap way to put a pose in the favourites or the shoot list, or take
// it out with "Undo"; each follows its store at once, wherever it changed.
import { useFavouriteActions, useIsFavourite } from '@/state/useFavourites';
import { useIsInShootList, useShootListActions } from '@/state/useShootList';

import { useListRemovals } from '@/components/poseLists/listRemovals';

/** The lists a pose card or the viewer puts a pose in and takes it out of. */
export type ToggledList = 'favourites' | 'shootList';

type ListChanges = {
  holds: (url: string) => boolean;
  add: (url: string) => void;
  /** Takes the pose out, with a snack bar whose "Undo" puts it back. */
  remove: (url: string) => void;
};

type ListToggleKind = {
  /** Whether the list holds `url`, following the list. */
  useHolds: (url: string) => boolean;
  useChanges: () => ListChanges;
};

const kinds: Record<ToggledList, ListToggleKind> = {
  favourites: {
    useHolds: useIsFavourite,
    useChanges: () => {
      const { isFavourite, renewFavouriteBox } = useFavouriteActions();
      const { removeFromFavourites } = useListRemovals();
      return { holds: isFavourite, add: renewFavouriteBox, remove: removeFromFavourites };
    },
  },
  shootList: {
    useHolds: useIsInShootList,
    useChanges: () => {
      const { has, add } = useShootListActions();
      const { removeFromShootList } = useListRemovals();
      return { holds: has, add, remove: removeFromShootList };
    },
  },
};

export type ListToggle = {
  /** Whether the list holds the pose. */
  on: boolean;
  /** Adds the pose (last), or takes it out with a snack bar whose "Undo" puts it back. */
  toggle: () => void;
};

/** Whether `list` holds `url`, and the one-tap way to change it. */
export function useListToggle(list: ToggledList, url: string): ListToggle {
  const kind = kinds[list];
  const on = kind.useHolds(url);
  const changes = kind.useChanges();
  const toggle = () => {
    if (changes.holds(url)) changes.remove(url);
    else changes.add(url);
  };
  return { on, toggle };
}
