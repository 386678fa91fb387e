import { shootListGlyph } from '@/constants/style';
import { CardIconButton } from '@/ui/CardIconButton';

import { useShootListToggle } from './useShootListToggle';

type ShootListToggleProps = { url: string };

/** A pose card's button that puts the pose last in the shoot list, or takes it out. */
export function ShootListToggle({ url }: ShootListToggleProps) {
  const { inShootList, toggle } = useShootListToggle(url);
  return (
    <CardIconButton
      glyph={shootListGlyph}
      label={inShootList ? 'Remove from shoot list' : 'Add to shoot list'}
      on={inShootList}
      onPress={toggle}
    />
  );
}
