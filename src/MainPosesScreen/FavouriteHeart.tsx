import { favouritesGlyph } from '@/constants/style';

import { CardIconButton } from './CardIconButton';
import { useFavouriteToggle } from './useFavouriteToggle';

type FavouriteHeartProps = { url: string };

/** The heart of a pose card: one tap adds the pose to the favourites or takes it out. */
export function FavouriteHeart({ url }: FavouriteHeartProps) {
  const { isFavourite, toggle } = useFavouriteToggle(url);
  return (
    <CardIconButton
      glyph={favouritesGlyph}
      label={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
      on={isFavourite}
      onPress={toggle}
    />
  );
}
