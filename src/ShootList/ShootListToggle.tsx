/*
 * Draws a card button whose label, state and press all follow whether the pose is in the shoot
 * list. It keeps no state of its own: a press changes the list, and the subscription draws the
 * button again.
 */
import { shootListGlyph } from '@/constants/style';
import { ShootListData } from '@/Repositories/ShootListData';
import { useIsInShootList } from '@/Repositories/useShootList';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';
import { CardIconButton } from '@/MainPosesScreen/CardIconButton';

import { removeFromShootList } from './shootListActions';

type ShootListToggleProps = { url: string };

/** A pose card's button that puts the pose last in the shoot list, or takes it out. */
export function ShootListToggle({ url }: ShootListToggleProps) {
  // Also follows changes made elsewhere, such as clearing the whole list.
  const inList = useIsInShootList(url);
  const { showSnackBar } = useSnackBarMessenger();
  const onPress = () => {
    if (inList) removeFromShootList(url, showSnackBar);
    else ShootListData.add(url);
  };
  return (
    <CardIconButton
      glyph={shootListGlyph}
      label={inList ? 'Remove from shoot list' : 'Add to shoot list'}
      on={inList}
      onPress={onPress}
    />
  );
}
