import type { StyleProp, ViewStyle } from 'react-native';

import { favouritesGlyph } from '@/constants/style';

import { CardIconButton } from '@/ui/CardIconButton';
import { useFavouriteToggle } from './useFavouriteToggle';

type FavouriteHeartProps = {
  url: string;
  /** Where the heart sits, for one placed on its own in a corner of the card. */
  layoutStyle?: StyleProp<ViewStyle>;
};

/** The heart of a pose card: one tap adds the pose to the favourites or takes it out. */
export function FavouriteHeart({ url, layoutStyle }: FavouriteHeartProps) {
  const { isFavourite, toggle } = useFavouriteToggle(url);
  return (
    <CardIconButton
      glyph={favouritesGlyph}
      label={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
      on={isFavourite}
      onPress={toggle}
      layoutStyle={layoutStyle}
    />
  );
}
