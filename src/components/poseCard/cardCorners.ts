// Where a pose card's badge and buttons sit: each 2 inside a corner of the
// card's frame, which keeps a margin from the card's edges.
import { StyleSheet } from 'react-native';

export const cardMargin = 8;

const fromEdge = cardMargin + 2;

export const cardCorners = StyleSheet.create({
  topRight: { position: 'absolute', top: fromEdge, right: fromEdge },
  bottomLeft: { position: 'absolute', left: fromEdge, bottom: fromEdge },
  bottomRight: { position: 'absolute', right: fromEdge, bottom: fromEdge },
});
