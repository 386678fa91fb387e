// Where a pose card's badge and buttons sit: each drawn 2 inside a corner of
// the card's frame, which keeps a margin from the card's edges. A button's
// box is larger than its drawn look (see IconButton), which stays centred in
// it: the box stands out past the look by the difference, into the margin.
import { StyleSheet } from 'react-native';

export const cardMargin = 8;

const fromEdge = cardMargin + 2;

/**
 * How far a button's 44 px box stands out past its drawn look: the look
 * with its margins takes about 32 × 35 px, centred in the box.
 */
const buttonOutset = { x: 6, y: 4.5 };

export const cardCorners = StyleSheet.create({
  topRight: { position: 'absolute', top: fromEdge, right: fromEdge },
  bottomLeftButton: {
    position: 'absolute',
    left: fromEdge - buttonOutset.x,
    bottom: fromEdge - buttonOutset.y,
  },
  bottomRightButton: {
    position: 'absolute',
    right: fromEdge - buttonOutset.x,
    bottom: fromEdge - buttonOutset.y,
  },
});
