import { type ReactNode, type Ref, useLayoutEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { black, toColor, withOpacity } from '@/constants/style';
import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/platform/animation';
import { ListCell } from '@/platform/listCell';

import { roomShift } from './dragOrder';
import { useCardDragContext } from './useCardDrag';

/** How long a card takes to step aside for a lifted one. */
const makeRoomMs = 150;
/** How much a lifted card grows. */
const liftedScale = 1.03;

type DraggableCardProps = {
  /** The card's place in the list. */
  index: number;
  children: ReactNode;
};

/**
 * A card of the shoot list as a drag moves it: lifted and under the finger
 * while it is the one dragged, stepping aside while the dragged one passes
 * it (in columns: dimmed while the dragged one would land at its place), and
 * at its place otherwise.
 */
export function DraggableCard({ index, children }: DraggableCardProps) {
  const drag = useCardDragContext();
  const lift = drag?.lift;
  const lifted = lift?.from === index;
  const shift = lift && !lift.inColumns ? roomShift(index, lift, lift.height) : 0;
  const landing = lift?.inColumns === true && !lifted && lift.to === index;
  const room = useSharedValue(0);
  // Once the drag is over the list has the new order: every card is at its place at once.
  useLayoutEffect(() => {
    room.set(lift ? withTiming(shift, { duration: makeRoomMs }) : 0);
  }, [lift, shift, room]);
  const offset = drag?.offset;
  const offsetX = drag?.offsetX;
  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: lifted && offsetX ? offsetX.get() : 0 },
      { translateY: lifted && offset ? offset.get() : room.get() },
      { scale: lifted ? liftedScale : 1 },
    ],
  }));
  return (
    <Animated.View style={[moved, lifted && styles.lifted, landing && styles.landing]}>
      {children}
    </Animated.View>
  );
}

type DragCellProps = ViewProps & { index: number; ref?: Ref<View> };

/** The list's cell around a card: the lifted card's cell is drawn over the others. */
export function DragCell({ index, style, ...cell }: DragCellProps) {
  const lifted = useCardDragContext()?.lift?.from === index;
  return <ListCell {...cell} index={index} style={[style, lifted && styles.above]} />;
}

const styles = StyleSheet.create({
  lifted: { boxShadow: `0px 10px 24px 4px ${toColor(withOpacity(black, 70))}` },
  landing: { opacity: 0.5 },
  above: { zIndex: 1 },
});
