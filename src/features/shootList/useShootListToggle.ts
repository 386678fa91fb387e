import { useIsInShootList, useShootListActions } from '@/state/useShootList';

import { useUndoableShootListActions } from './shootListActions';

export type ShootListToggle = {
  inShootList: boolean;
  /** Puts the pose last, or takes it out with a snack bar whose "Undo" puts it back at its place. */
  toggle: () => void;
};

/** Whether `url` is in the shoot list, following the list, and the one-tap way to change it. */
export function useShootListToggle(url: string): ShootListToggle {
  const inShootList = useIsInShootList(url);
  const { add } = useShootListActions();
  const { removeFromShootList } = useUndoableShootListActions();
  const toggle = () => {
    if (inShootList) removeFromShootList(url);
    else add(url);
  };
  return { inShootList, toggle };
}
