import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/platform/navigation';
import { favouriteBoxTitle } from '@/Repositories/poseCategories';
import { ShootListToggle } from '@/ShootList/ShootListToggle';

import { FavouriteHeart } from './FavouriteHeart';

type PoseCardCornerProps = { url: string };

/**
 * The buttons in a pose card's bottom-right corner: its heart, and in the
 * favourites view the shoot list's button beside it.
 */
export function PoseCardCorner({ url }: PoseCardCornerProps) {
  const params = useRouteParams<'MainPosesScreen'>();
  const inFavouriteBox = params?.categoryTitle === favouriteBoxTitle;
  return (
    <View style={styles.corner}>
      {inFavouriteBox && <ShootListToggle url={url} />}
      <FavouriteHeart url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 2, bottom: 2, flexDirection: 'row' },
});
