import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardCorners } from './cardCorners';
import { ListToggleButton } from './ListToggleButton';

const OffersShootList = createContext(true);

type PoseCardCornerOptionsProps = {
  /**
   * Whether the cards inside offer the shoot list's button beside their
   * hearts, as cards do unless told otherwise (the shoot list's own cards
   * have their own controls).
   */
  offerShootList: boolean;
  children: ReactNode;
};

/** Sets what the corners of the pose cards inside it offer. */
export function PoseCardCornerOptions({ offerShootList, children }: PoseCardCornerOptionsProps) {
  return <OffersShootList.Provider value={offerShootList}>{children}</OffersShootList.Provider>;
}

type PoseCardCornerProps = { url: string };

/**
 * The buttons in a pose card's bottom-right corner: its heart, and where the
 * list offers it (every list but the shoot list), the shoot list's button
 * beside it.
 */
export function PoseCardCorner({ url }: PoseCardCornerProps) {
  const offerShootList = useContext(OffersShootList);
  if (!offerShootList) {
    return (
      <ListToggleButton list="favourites" url={url} layoutStyle={cardCorners.bottomRightButton} />
    );
  }
  return (
    <View style={[cardCorners.bottomRightButton, styles.row]}>
      <ListToggleButton list="shootList" url={url} />
      <ListToggleButton list="favourites" url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
