import { ShootListData } from '@/state/ShootListData';
import { useIsInShootList } from '@/state/useShootList';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';

import { removeFromShootList } from './shootListActions';

export type ShootListToggle = {
  inShootList: boolean;
  /** Puts the pose last, or takes it out with a snack bar whose "Undo" puts it back at its place. */
  toggle: () => void;
};

/** Whether `url` is in the shoot list, following the list, and the one-tap way to change it. */
export function useShootListToggle(url: string): ShootListToggle {
  const inShootList = useIsInShootList(url);
  const { showSnackBar } = useSnackBarMessenger();
  const toggle = () => {
    if (ShootListData.has(url)) removeFromShootList(url, showSnackBar);
    else ShootListData.add(url);
  };
  return { inShootList, toggle };
}
