import type { StyleProp, ViewStyle } from 'react-native';

import { favouritesGlyph, shootListGlyph } from '@/constants/style';

import { CardIconFace } from '@/ui/CardIconFace';
import { IconButton } from '@/ui/IconButton';
import { type ToggledList, useListToggle } from './useListToggle';

const looks: Record<ToggledList, { glyph: string; add: string; remove: string }> = {
  favourites: {
    glyph: favouritesGlyph,
    add: 'Add to favourites',
    remove: 'Remove from favourites',
  },
  shootList: { glyph: shootListGlyph, add: 'Add to shoot list', remove: 'Remove from shoot list' },
};

type ListToggleButtonProps = {
  list: ToggledList;
  url: string;
  /** Where the button sits, for one placed on its own in a corner of the card. */
  layoutStyle?: StyleProp<ViewStyle>;
};

/**
 * A pose card's button for `list` (the heart for the favourites): one tap
 * puts the pose in the list or takes it out.
 */
export function ListToggleButton({ list, url, layoutStyle }: ListToggleButtonProps) {
  const { on, toggle } = useListToggle(list, url);
  const look = looks[list];
  return (
    <IconButton
      label={on ? look.remove : look.add}
      pressed={on}
      onPress={toggle}
      layoutStyle={layoutStyle}
    >
      {({ down }) => <CardIconFace glyph={look.glyph} on={on} down={down} />}
    </IconButton>
  );
}
