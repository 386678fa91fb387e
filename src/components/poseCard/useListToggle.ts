// The one-tap way to put a pose in the favourites or the shoot list, or take
// it out with "Undo"; each follows its store at once, wherever it changed.
import { FavouriteBoxData } from '@/state/FavouriteBoxData';
import { ShootListData } from '@/state/ShootListData';
import { useIsFavourite } from '@/state/useFavouriteBox';
import { useIsInShootList } from '@/state/useShootList';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';

import {
  removeFromFavourites,
  removeFromShootList,
  type ShowSnackBar,
} from '@/components/poseLists/listRemovals';

/** The lists a pose card or the viewer puts a pose in and takes it out of. */
export type ToggledList = 'favourites' | 'shootList';

type ListToggleKind = {
  /** Whether the list holds `url`, following the list. */
  useHolds: (url: string) => boolean;
  holds: (url: string) => boolean;
  add: (url: string) => void;
  remove: (url: string, showSnackBar: ShowSnackBar) => void;
};

const kinds: Record<ToggledList, ListToggleKind> = {
  favourites: {
    useHolds: useIsFavourite,
    holds: (url) => FavouriteBoxData.favouriteBoxWishList.includes(url),
    add: (url) => void FavouriteBoxData.renewFavouriteBox(url),
    remove: removeFromFavourites,
  },
  shootList: {
    useHolds: useIsInShootList,
    holds: (url) => ShootListData.has(url),
    add: (url) => ShootListData.add(url),
    remove: removeFromShootList,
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
  const { showSnackBar } = useSnackBarMessenger();
  const toggle = () => {
    if (kind.holds(url)) kind.remove(url, showSnackBar);
    else kind.add(url);
  };
  return { on, toggle };
}
